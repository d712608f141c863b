// Shop categories (cached) and the thirteen advert lists (asked again by every page that shows them).
import type { Module } from 'vuex'
import { getAdvertisingDetailList, type Advert } from '@/api/product/Advertising'
import { getProductCategoryList, type ProductCategory } from '@/api/product/Product'
import { currentConfig } from '@/common/helpers'

/** The advert lists by slot position in the configuration's advertisingIds. */
export const ADVERT_LISTS = [
  'topAdvertisingList',
  'centerAdvertisingList',
  'bottomAdvertisingList',
  'sealProductAdvertisingList',
  'homeAdvertisingList',
  'paintingAdvertisingList',
  'sealAdvertisingList',
  'sealArtistAdvertisingList',
  'sealAuthorArtistAdvertisingList',
  'paintingArtistAdvertisingList',
  'steleArtistAdvertisingList',
  'trendsAdvertisingList',
  'steleAdvertisingList',
] as const

type AdvertListName = (typeof ADVERT_LISTS)[number]
/**
 * The names that the root getters cover; advertsSettled is not among them.
 */
type ProductList = 'productCategoryList' | AdvertListName

export type ProductState = {
  productCategoryList: ProductCategory[]
  /** the advert lists have been answered once (or failed): until then a banner keeps its place */
  advertsSettled: boolean
} & Record<AdvertListName, Advert[]>

/**
 * Builds new arrays on each call, so two stores never share a list.
 */
const state = (): ProductState => {
  const adverts = {} as Record<AdvertListName, Advert[]>
  for (const name of ADVERT_LISTS) adverts[name] = []
  return { productCategoryList: [], advertsSettled: false, ...adverts }
}

const product: Module<ProductState, unknown> = {
  namespaced: true,
  state,
  mutations: {
    SET_PRODUCTCATEGORYLIST(s, list: ProductCategory[]) {
      s.productCategoryList = list
    },
    SET_ADVERTISINGLIST(s, { filed, advertisingList }: { filed: AdvertListName; advertisingList?: Advert[] }) {
      // A name outside the advert lists is ignored, so this commit cannot overwrite another field
      // such as the categories. A missing list is stored as an empty one.
      if ((ADVERT_LISTS as readonly string[]).includes(filed)) s[filed] = advertisingList || []
    },
    SET_ADVERTS_SETTLED(s) {
      s.advertsSettled = true
    },
  },
  actions: {
    // Answers from the state once it holds categories, unless refresh is set. An empty answer does
    // not count as cached, so the next call asks again. A refused call returns an empty list but
    // leaves the held one as it was.
    async getProductCategoryList({ state, commit }, refresh?: boolean) {
      if (state.productCategoryList.length && !refresh) return state.productCategoryList
      const res = await getProductCategoryList()
      if (!res.status) return []
      const list = Array.isArray(res.result?.productCategoryList) ? res.result.productCategoryList : []
      commit('SET_PRODUCTCATEGORYLIST', list)
      // Returns the list through the state, so the first caller gets the same object as later
      // cached calls.
      return state.productCategoryList
    },
    async getAdvertisingDetailList({ commit }) {
      const ids: number[] = currentConfig().advertisingIds || []
      if (!ids.length) {
        // With no slots there is nothing to wait for, so the banners are released without a
        // request.
        commit('SET_ADVERTS_SETTLED')
        return []
      }
      const advertisingCondition = ids.map((advertisingId, i) => ({
        advertisingId,
        isQueryProduct: i === 2 || i === 3,
        isQueryProductMainImage: i === 3,
      }))
      // Runs on a reply and on a rejection alike; the rejection still reaches the caller, and the
      // lists then keep their content.
      const res = await getAdvertisingDetailList({ advertisingCondition }).finally(() => commit('SET_ADVERTS_SETTLED'))
      if (!res.status) return []
      const all: Advert[] = Array.isArray(res.result?.advertisingList) ? res.result.advertisingList : []
      // Pairs ids with list names by position. Ids past the last name are requested but fill no
      // list; with three ids only the first three lists are replaced.
      ids.slice(0, ADVERT_LISTS.length).forEach((id, i) => {
        // Both sides are made numbers, so an id '5' matches 5. A slot without adverts gets an
        // empty list, which clears its earlier ones.
        commit('SET_ADVERTISINGLIST', {
          filed: ADVERT_LISTS[i],
          advertisingList: all.filter((a) => Number(a.advertisingId) === Number(id)),
        })
      })
      return all
    },
  },
}

/** Root getters of the same names as the lists. */
export const productGetters = Object.fromEntries(
  (['productCategoryList', ...ADVERT_LISTS] as const).map((k) => [
    k,
    (root: { product: ProductState }) => root.product[k],
  ]),
) as { [K in ProductList]: (root: { product: ProductState }) => ProductState[K] }

export default product
