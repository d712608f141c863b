// Reference lists shared by many pages, cached in memory for the process (never persisted).
import type { Module } from 'vuex'
import type { ApiReply } from '@/api/client'
import { getSignetTags } from '@/api/inscription/Signet'
import { getPicBgCardboardList, getPicFrameBgList, getPicFrameList, getPicFrameTagList } from '@/api/painting/PicFrame'
import { getAncientWorksTags, getCoupletTypes, getPoetryFamousSayingsTags } from '@/api/poetry/Tags'
import { getCalligrapherList, getDynastyList } from '@/api/search/Common'
import { getSysCityList, getSysProvinceList } from '@/api/user/Common'
import { toImageUrl } from '@/common/helpers'
import { SCOPE_TYPE, type ScopeType } from '../../../contracts/codes.ts'
import { TAG_TYPE, type TagType } from '../../../contracts/poetry/Tags.ts'
import { CARDBOARD_TYPE, type CardboardType } from '../../../contracts/painting/PicFrame.ts'

export interface RegionTreeNode {
  id: number
  text: string
  value: string
  children?: RegionTreeNode[]
}

export interface CommonState {
  dynastys: any[]
  calligraphers: any[]
  painters: any[]
  poets: any[]
  sealCarver: any[]
  famousSentenceTags: any[]
  poemsTags: any[]
  ancientWorksTags: any[]
  coupletTypes: any[]
  frameBgCardboardList: any[]
  picBgCardboardList: any[]
  picFrameList: any[]
  picFrameBgTypeList: any[]
  picFrameTagList: any[]
  signetTags: any[]
  cityDataTree: RegionTreeNode[]
  districtDataTree: RegionTreeNode[]
}

export const COMMON_LISTS: (keyof CommonState)[] = [
  'dynastys',
  'calligraphers',
  'painters',
  'poets',
  'sealCarver',
  'famousSentenceTags',
  'poemsTags',
  'ancientWorksTags',
  'coupletTypes',
  'frameBgCardboardList',
  'picBgCardboardList',
  'picFrameList',
  'picFrameBgTypeList',
  'picFrameTagList',
  'signetTags',
  'cityDataTree',
  'districtDataTree',
]

const PEOPLE: Record<number, keyof CommonState> = {
  [SCOPE_TYPE.calligrapher]: 'calligraphers',
  [SCOPE_TYPE.painter]: 'painters',
  [SCOPE_TYPE.poet]: 'poets',
  [SCOPE_TYPE.sealCarver]: 'sealCarver',
}

interface Fetch {
  load: () => Promise<ApiReply>
  /** the reply field holding the list */
  field: string
}

/**
 * The cache rule of every reference list: answer the cached list unless it is empty or a refresh
 * is asked; a refused call answers an empty list and keeps the cache; a transport failure rejects.
 */
async function cached(
  stored: () => any[],
  refresh: boolean | undefined,
  req: Fetch,
  commit: (list: any[]) => void,
  shape?: (list: any[]) => any[],
): Promise<any[]> {
  if (stored().length && !refresh) return stored()
  const res = await req.load()
  if (!res.status) return []
  const raw = res.result?.[req.field]
  let list: any[] = Array.isArray(raw) ? raw : []
  if (shape) list = shape(list)
  commit(list)
  return stored()
}

/** The seal tags with the two pseudo-tags and an "全部" child in front of every tag's children. */
export function shapeSignetTags(tags: any[]): any[] {
  const list = tags.map((tag) =>
    Array.isArray(tag.tagsChilds) && tag.tagsChilds.length
      ? { ...tag, tagsChilds: [{ id: 0, titile: '全部', tagsChilds: [] }, ...tag.tagsChilds] }
      : tag,
  )
  list.push({ id: -2, titile: '历代印风', tagsChilds: [] }, { id: 0, titile: '篆刻家', tagsChilds: [] })
  return list
}

const withImage = (item: any, keys: string[]) => {
  const out = { ...item }
  for (const k of keys) if (k in out) out[k] = toImageUrl(out[k])
  return out
}

const state = (): CommonState => ({
  dynastys: [],
  calligraphers: [],
  painters: [],
  poets: [],
  sealCarver: [],
  famousSentenceTags: [],
  poemsTags: [],
  ancientWorksTags: [],
  coupletTypes: [],
  frameBgCardboardList: [],
  picBgCardboardList: [],
  picFrameList: [],
  picFrameBgTypeList: [],
  picFrameTagList: [],
  signetTags: [],
  cityDataTree: [],
  districtDataTree: [],
})

const common: Module<CommonState, any> = {
  namespaced: true,
  state,
  mutations: {
    SET_DYNASTYS(s, list: any[]) {
      s.dynastys = list
    },
    SET_CALLIGRAPHERS(s, { type, list }: { type: number; list: any[] }) {
      const key = PEOPLE[type]
      if (key) (s[key] as any[]) = list
    },
    SET_POETRYFAMOUSSAYINGSTAGS(s, { type, list }: { type: number; list: any[] }) {
      if (Number(type) === TAG_TYPE.poem) s.poemsTags = list
      else s.famousSentenceTags = list
    },
    SET_ANCIENTWORKSTAGS(s, list: any[]) {
      s.ancientWorksTags = list
    },
    SET_COUPLETTYPES(s, list: any[]) {
      s.coupletTypes = list
    },
    SET_PICBGCARDBOARDLIST(s, { type, list }: { type: number; list: any[] }) {
      if (Number(type) === CARDBOARD_TYPE.board) s.frameBgCardboardList = list
      else s.picBgCardboardList = list
    },
    SET_PICFRAMELIST(s, list: any[]) {
      s.picFrameList = list
    },
    SET_PICFRAMEBGTYPELIST(s, list: any[]) {
      s.picFrameBgTypeList = list
    },
    SET_PICFRAMETAGLIST(s, list: any[]) {
      s.picFrameTagList = list
    },
    SET_SIGNETTAGS(s, list: any[]) {
      s.signetTags = list
    },
    SET_CITYDATATREE(
      s,
      { cityDataTree, districtDataTree }: { cityDataTree: RegionTreeNode[]; districtDataTree: RegionTreeNode[] },
    ) {
      s.cityDataTree = cityDataTree
      s.districtDataTree = districtDataTree
    },
  },
  actions: {
    getDynastys({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.dynastys,
        refresh,
        { load: getDynastyList, field: 'dynastys' },
        (l) => commit('SET_DYNASTYS', l),
      )
    },
    getCalligrapherList({ state, commit }, { type, refresh }: { type: ScopeType; refresh?: boolean }) {
      const key = PEOPLE[type]
      return cached(
        () => (key ? (state[key] as any[]) : []),
        refresh,
        { load: () => getCalligrapherList({ scopeType: type }), field: 'calligrapherList' },
        (list) => commit('SET_CALLIGRAPHERS', { type, list }),
      )
    },
    getPoetryFamousSayingsTags({ state, commit }, { type, refresh }: { type: TagType; refresh?: boolean }) {
      return cached(
        () => (Number(type) === TAG_TYPE.poem ? state.poemsTags : state.famousSentenceTags),
        refresh,
        { load: () => getPoetryFamousSayingsTags({ type }), field: 'list' },
        (list) => commit('SET_POETRYFAMOUSSAYINGSTAGS', { type, list }),
      )
    },
    getAncientWorksTags({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.ancientWorksTags,
        refresh,
        { load: getAncientWorksTags, field: 'list' },
        (l) => commit('SET_ANCIENTWORKSTAGS', l),
      )
    },
    getCoupletTypes({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.coupletTypes,
        refresh,
        { load: getCoupletTypes, field: 'list' },
        (l) => commit('SET_COUPLETTYPES', l),
      )
    },
    getPicBgCardboardList({ state, commit }, { type, refresh }: { type: CardboardType; refresh?: boolean }) {
      return cached(
        () => (Number(type) === CARDBOARD_TYPE.board ? state.frameBgCardboardList : state.picBgCardboardList),
        refresh,
        { load: () => getPicBgCardboardList({ type }), field: 'picBgCardboardList' },
        (list) => commit('SET_PICBGCARDBOARDLIST', { type, list }),
        (list) => list.map((x) => withImage(x, ['imagePath'])),
      )
    },
    getPicFrameList({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.picFrameList,
        refresh,
        { load: getPicFrameList, field: 'picFrameList' },
        (l) => commit('SET_PICFRAMELIST', l),
        (list) => list.map((x) => withImage(x, ['mainIconPath', 'imagePath'])),
      )
    },
    getPicFrameBgList({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.picFrameBgTypeList,
        refresh,
        { load: getPicFrameBgList, field: 'picFrameBgTypeList' },
        (l) => commit('SET_PICFRAMEBGTYPELIST', l),
        (list) =>
          list.map((scene) => ({
            ...scene,
            picFrameBgList: Array.isArray(scene.picFrameBgList)
              ? scene.picFrameBgList.map((bg: any) => withImage(bg, ['mainIconPath', 'imagePath']))
              : scene.picFrameBgList,
          })),
      )
    },
    getPicFrameTagList({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.picFrameTagList,
        refresh,
        { load: getPicFrameTagList, field: 'picFrameTagList' },
        (l) => commit('SET_PICFRAMETAGLIST', l),
      )
    },
    getSignetTags({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.signetTags,
        refresh,
        { load: getSignetTags, field: 'signetTags' },
        (l) => commit('SET_SIGNETTAGS', l),
        shapeSignetTags,
      )
    },
    async getCityDataTree({ state, commit }) {
      if (state.cityDataTree.length) return state.cityDataTree
      const res = await getSysProvinceList()
      if (!res.status) return []
      const provinces: any[] = Array.isArray(res.result?.sysProvinces) ? res.result.sysProvinces : []
      const node = (p: any): RegionTreeNode => ({
        id: p.id,
        text: p.provinceName,
        value: `province_${p.id}`,
        children: [],
      })
      const cityDataTree = provinces.map(node)
      const districtDataTree = provinces.map(node)
      // one province after another, each awaited before the next
      for (let i = 0; i < provinces.length; i++) {
        const r = await getSysCityList({ provinceId: provinces[i].id })
        if (!r.status) continue
        const cities: any[] = Array.isArray(r.result?.sysCitys) ? r.result.sysCitys : []
        cityDataTree[i].children = cities.map((c) => ({ id: c.id, text: c.cityName, value: `city_${c.id}` }))
        districtDataTree[i].children = cities.map((c) => ({
          id: c.id,
          text: c.cityName,
          value: `city_${c.id}`,
          children: Array.isArray(c.districts)
            ? c.districts.map((d: any) => ({ id: d.id, text: d.cityName, value: `district_${d.id}` }))
            : [],
        }))
      }
      commit('SET_CITYDATATREE', { cityDataTree, districtDataTree })
      return state.cityDataTree
    },
  },
}

/** Root getters of the same names as the lists. */
export const commonGetters = Object.fromEntries(COMMON_LISTS.map((k) => [k, (root: any) => root.common[k]]))

export default common
