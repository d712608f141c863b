// App-wide values: the version the upgrade check found and the reading font size.
import type { Module } from 'vuex'
import { getStorageSync } from '@/platform/device/storage'
import { runUpgradeCheck } from '@/common/upgrade'

export interface AppState {
  newVersion: string
  fontSize: number
}

const DEFAULT_FONT_SIZE = 32

const appState = (): AppState => ({
  newVersion: '',
  fontSize: Number(getStorageSync('fontSize')) || DEFAULT_FONT_SIZE,
})

const app: Module<AppState, unknown> = {
  namespaced: true,
  state: appState,
  mutations: {
    SET_NEWVERSION(s, version: string) {
      s.newVersion = version
    },
    SET_FONTSIZE(s, delta: number) {
      s.fontSize += Number(delta) || 0
    },
  },
  actions: {
    /** The upgrade check: true at launch, false by hand. Returns at once; the check runs on. */
    updateApp({ commit }, isLaunch: boolean) {
      runUpgradeCheck(isLaunch === true, (version) => commit('SET_NEWVERSION', version))
    },
    async setFontSize({ commit }, delta: number) {
      commit('SET_FONTSIZE', delta)
    },
  },
}

export default app
