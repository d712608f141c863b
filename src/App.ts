import { builtInConfig } from '@/config/appConfig'
import { importObject, lockOrientation, registerApp, setKeepScreenOn, getStorageSync, type AppObject } from '@/platform'

// The cloud object of the app's cloud space that answers the remote configuration.
export const appConfigCloud = importObject('appConfig')

/** The app-wide error reporter: errors are written to the log and go no further. */
export function $throw(err: unknown): void {
  console.error('[app]', err)
}

/** Launch steps that other modules fill in, run in this order among the fixed ones. */
export const launchSteps: {
  delayedUpgradeCheck?: (app: AppObject) => void
  registerPush?: (app: AppObject) => void
  syncPushId?: (app: AppObject) => void
} = {}

export const app: AppObject = registerApp({
  globalData: {
    config: builtInConfig(),
    loginStatus: 0,
  },
  onLaunch() {
    lockOrientation('portrait-primary')
    appConfigCloud
      .get()
      .then((config: unknown) => {
        // the answer replaces the defaults whole: a key it lacks is gone
        this.globalData.config = config
      })
      .catch((err: unknown) => $throw(err))
    launchSteps.delayedUpgradeCheck?.(this)
    if (getStorageSync('isLight')) setKeepScreenOn(true)
    launchSteps.registerPush?.(this)
    launchSteps.syncPushId?.(this)
  },
  onShow() {},
  onHide() {},
  onError() {},
})

