import { builtInConfig } from '@/config/appConfig'
import { registerApp, type AppObject } from '@/platform/app'
import { importObject } from '@/platform/device/cloud'
import { getStorageSync } from '@/platform/device/storage'
import { whenFirstPageLoaded } from '@/platform/navigation/settled'
import { lockOrientation, setKeepScreenOn } from '@/platform/device/system'
import dayjs from 'dayjs'
import { $dateFormat, $sleep, $toast } from '@/common/helpers'
import { registerPushHandling, syncPushId } from '@/common/pushHandling'
import { $login } from '@/common/session'

// The cloud object of the app's cloud space that answers the remote configuration.
const appConfigCloud = importObject('appConfig')

/** The app-wide error reporter: errors are written to the log and go no further. */
export function $throw(err: unknown): void {
  console.error('[app]', err)
}

/**
 * The launch steps that need the store and the router, run in this order among the fixed ones.
 * Both are made after the application object, so the steps take them from it (`$store`, `$route`).
 */
export const launchSteps: {
  delayedUpgradeCheck?: (app: AppObject) => void
  registerPush?: (app: AppObject) => void
  syncPushId?: (app: AppObject) => void
} = {
  delayedUpgradeCheck(app) {
    $sleep(10000).then(() => app.$store.dispatch('app/updateApp', true))
  },
  registerPush(app) {
    registerPushHandling({
      dispatch: (type, payload) => app.$store.dispatch(type, payload),
      route: (opts) => app.$route(opts),
    })
  },
  syncPushId(app) {
    const { getters, dispatch } = app.$store
    syncPushId(getters.userInfo, getters.userEquipments, dispatch)
  },
}

export const app: AppObject = registerApp({
  globalData: {
    config: builtInConfig(),
    loginStatus: 0,
  },
  onLaunch() {
    lockOrientation('portrait-primary')
    // asked once the first page has loaded: the first page reads the defaults either way
    whenFirstPageLoaded(() => {
      appConfigCloud
        .get()
        .then((config: unknown) => {
          // the answer replaces the defaults whole: a key it lacks is gone
          this.globalData.config = config
        })
        .catch((err: unknown) => $throw(err))
    })
    launchSteps.delayedUpgradeCheck?.(this)
    if (getStorageSync('isLight')) setKeepScreenOn(true)
    launchSteps.registerPush?.(this)
    launchSteps.syncPushId?.(this)
  },
  onShow() {},
  onHide() {},
  onError() {},
  // the app-wide calls pages have, reachable from the application object too
  $login,
  $toast,
  $sleep,
  $dateFormat,
  $dayjs: dayjs,
})
