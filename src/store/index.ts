// The one store of the app: five namespaced modules and the root getters pages read.
import { createStore, type Store } from 'vuex'
import app, { type AppState } from './modules/app'
import user, { type UserState } from './modules/user'
import history, { HISTORY_LISTS, type HistoryState } from './modules/history'
import common, { commonGetters, type CommonState } from './modules/common'
import product, { productGetters, type ProductState } from './modules/product'

export interface RootState {
  app: AppState
  user: UserState
  history: HistoryState
  common: CommonState
  product: ProductState
}

/** Root getters reading a module's fields of the same names. */
const own = <M extends keyof RootState, K extends keyof RootState[M]>(module: M, names: readonly K[]) =>
  Object.fromEntries(names.map((k) => [k, (root: RootState) => root[module][k]])) as {
    [N in K]: (root: RootState) => RootState[M][N]
  }

export const rootGetters = {
  ...own('app', ['newVersion', 'fontSize']),
  ...own('user', ['token', 'userInfo', 'userEquipments', 'unReadMessageQuantity']),
  ...own('history', HISTORY_LISTS),
  ...commonGetters,
  ...productGetters,
}

/** What the root getters answer, by name. */
type RootGetters = { readonly [K in keyof typeof rootGetters]: ReturnType<(typeof rootGetters)[K]> }

/** The app's store: Vuex's, with its getters typed. */
export type AppStore = Omit<Store<RootState>, 'getters' | 'install'> & {
  readonly getters: RootGetters
  // the store's own declaration, which the app takes as a plugin
  install: Store<RootState>['install']
}

/** Builds a store; the app keeps one (below), tests make their own. */
export function makeStore(): AppStore {
  return createStore<RootState>({
    modules: { app, user, history, common, product },
    getters: rootGetters,
  })
}

const store = makeStore()

export default store

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
  }
}
