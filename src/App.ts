import { builtInConfig } from '@/config/appConfig'
import { importObject, lockOrientation, registerApp, setKeepScreenOn, getStorageSync, type AppObject } from '@/platform'
import { $sleep } from '@/common/helpers'
import { registerPushHandling, syncPushId } from '@/common/pushHandling'
import { $route } from '@/common/router'
import store from '@/store'

// The cloud object of the app's cloud space that answers the remote configuration.
export const appConfigCloud = importObject('appConfig')

/** The app-wide error reporter: errors are written to the log and go no further. */
export function $throw(err: unknown): void {
  console.error('[app]', err)
}

/** The launch steps that need the store and the router, run in this order among the fixed ones. */
export const launchSteps: {
  delayedUpgradeCheck?: (app: AppObject) => void
  registerPush?: (app: AppObject) => void
  syncPushId?: (app: AppObject) => void
} = {
  delayedUpgradeCheck() {
    $sleep(10000).then(() => store.dispatch('app/updateApp', true))
  },
  registerPush() {
    registerPushHandling({ dispatch: store.dispatch, route: $route })
  },
  syncPushId() {
    syncPushId(store.getters.userInfo, store.getters.userEquipments, store.dispatch)
  },
}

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

