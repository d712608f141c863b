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

const own = <M extends keyof RootState>(module: M, names: readonly string[]) =>
  Object.fromEntries(names.map((k) => [k, (root: RootState) => (root[module] as any)[k]]))

export const rootGetters = {
  ...own('app', ['newVersion', 'fontSize']),
  ...own('user', ['token', 'userInfo', 'userEquipments', 'unReadMessageQuantity']),
  ...own('history', HISTORY_LISTS),
  ...commonGetters,
  ...productGetters,
}

/** Builds a store; the app keeps one (below), tests make their own. */
export function makeStore(): Store<RootState> {
  return createStore<RootState>({
    modules: { app, user, history, common, product } as any,
    getters: rootGetters as any,
  })
}

const store = makeStore()

export default store

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: Store<RootState>
  }
}
