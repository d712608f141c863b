import type { PageUrl } from '@/platform/navigation/pageTable'
import { downloadFile } from '@/platform/device/http'
import { navigateTo } from '@/platform/navigation/pageStack'
import { removeStorageSync, setStorageSync } from '@/platform/device/storage'
import { getSystemInfoSync } from '@/platform/device/system'
import { showToast } from '@/platform/ui/ui'
import { checkVersion, installPackage } from '@/platform/device/upgrade'
import { appLog } from './helpers'

const PACKAGE_INFO_KEY = '__package_info__'
const UPGRADE_PAGE = '/pages/app/update/index' satisfies PageUrl

interface UpgradeResult {
  code: number
  message?: string
  is_silently?: boolean
  url?: string
  version?: string
  [k: string]: unknown
}

/**
 * The upgrade check behind "app/updateApp": once 10 s after launch and by hand from the about
 * page. Only a check by hand that finds nothing newer says so; every failure is only logged.
 */
export function runUpgradeCheck(isLaunch: boolean, setNewVersion: (version: string | undefined) => void): void {
  const info = getSystemInfoSync()
  checkVersion({
    action: 'checkVersion',
    appid: info.appId,
    appVersion: info.appVersion,
    wgtVersion: info.appWgtVersion,
  })
    .then((res) => {
      const result = res?.result as UpgradeResult | null | undefined
      if (!result) return
      const { code } = result
      const silent = code === 101 && result.is_silently === true
      if (!(isLaunch || (code !== 0 && !silent))) {
        showToast({ title: '已是最新版本', duration: 2000 })
        return
      }
      if (code > 0) {
        if (silent) {
          downloadFile({ url: String(result.url ?? '') })
            .promise.then((r) => {
              if (r.statusCode === 200) return installPackage(r.tempFilePath, { force: false })
            })
            .catch(() => {
              // a failed silent upgrade leaves the app as it is; the next launch checks again
            })
          return
        }
        if (code === 102) setNewVersion(result.version)
        setStorageSync(PACKAGE_INFO_KEY, result)
        navigateTo({
          url: `${UPGRADE_PAGE}?local_storage_key=${PACKAGE_INFO_KEY}`,
          animationType: 'fade-in',
          animationDuration: 300,
        }).catch((err) => {
          appLog('error', 'at store/modules/app:57', err)
          removeStorageSync(PACKAGE_INFO_KEY)
        })
      } else if (code < 0) {
        appLog('error', 'at store/modules/app:61', result.message)
      }
    })
    .catch((err) => appLog('error', 'at store/modules/app:64', err))
}
