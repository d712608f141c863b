// Reference lists shared by many pages, cached in memory for the process (never persisted).
import type { Module } from 'vuex'
import type { ApiReply } from '@/api/client'
import { getSignetTags, type SignetTag } from '@/api/inscription/Signet'
import {
  getPicBgCardboardList,
  getPicFrameBgList,
  getPicFrameList,
  getPicFrameTagList,
  type Cardboard,
  type PicFrame,
  type PicFrameBgType,
  type PicFrameTag,
} from '@/api/painting/PicFrame'
import {
  getAncientWorksTags,
  getCoupletTypes,
  getPoetryFamousSayingsTags,
  type AncientWorksShelf,
  type CoupletTypeGroup,
  type PoetryTag,
} from '@/api/poetry/Tags'
import { getCalligrapherList, getDynastyList, type Dynasty, type ListedPerson } from '@/api/search/Common'
import { getSysCityList, getSysProvinceList, type SysCity, type SysProvince } from '@/api/user/Common'
import { toImageUrl } from '@/common/helpers'
import { SCOPE_TYPE, type ScopeType } from '../../../contracts/codes.ts'
import { TAG_TYPE, type TagType } from '../../../contracts/poetry/Tags.ts'
import { CARDBOARD_TYPE, type CardboardType } from '../../../contracts/painting/PicFrame.ts'

/**
 * One entry of a region tree. The value carries its level as a prefix, so a province and a city
 * that share an id stay distinct: id 10 gives province_10 or city_10. The lowest level of a tree
 * has no children field.
 */
export interface RegionTreeNode {
  id: number
  text: string
  value: string
  children?: RegionTreeNode[]
}

/**
 * All lists start empty, and an empty list means "not loaded yet" to the actions. A list that the
 * server really answers empty is therefore asked for again on the next call.
 */
export interface CommonState {
  dynastys: Dynasty[]
  calligraphers: ListedPerson[]
  painters: ListedPerson[]
  poets: ListedPerson[]
  sealCarver: ListedPerson[]
  famousSentenceTags: PoetryTag[]
  poemsTags: PoetryTag[]
  ancientWorksTags: AncientWorksShelf[]
  coupletTypes: CoupletTypeGroup[]
  frameBgCardboardList: Cardboard[]
  picBgCardboardList: Cardboard[]
  picFrameList: PicFrame[]
  picFrameBgTypeList: PicFrameBgType[]
  picFrameTagList: PicFrameTag[]
  signetTags: SignetTag[]
  cityDataTree: RegionTreeNode[]
  districtDataTree: RegionTreeNode[]
}

export type CommonList = keyof CommonState

/**
 * commonGetters is built from this array, while its type is cast from CommonState. The compiler
 * rejects a wrong name here but does not notice a missing one, so a list added to the state must
 * be added here too.
 */
const COMMON_LISTS: CommonList[] = [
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

type PeopleList = 'calligraphers' | 'painters' | 'poets' | 'sealCarver'

/**
 * Which list a scope code belongs to. The index type admits any number, so a code outside these
 * four gives undefined at run time without a compiler error; users of the map check for that.
 */
const PEOPLE: Record<number, PeopleList> = {
  [SCOPE_TYPE.calligrapher]: 'calligraphers',
  [SCOPE_TYPE.painter]: 'painters',
  [SCOPE_TYPE.poet]: 'poets',
  [SCOPE_TYPE.sealCarver]: 'sealCarver',
}

/**
 * Ties a request to the reply field that holds its list: F is the same name in both members, so a
 * field that the reply type lacks does not compile.
 */
interface Fetch<F extends string, T> {
  load: () => Promise<ApiReply<{ [K in F]: T[] }>>
  /** the reply field holding the list */
  field: F
}

/**
 * The cache rule of every reference list: answer the cached list unless it is empty or a refresh
 * is asked; a refused call answers an empty list and keeps the cache; a transport failure rejects.
 */
async function cached<F extends string, T>(
  stored: () => T[],
  refresh: boolean | undefined,
  req: Fetch<F, T>,
  commit: (list: T[]) => void,
  shape?: (list: T[]) => T[],
): Promise<T[]> {
  // stored is a function, not a list, because the state field is replaced on commit and has to be
  // read afresh afterwards.
  if (stored().length && !refresh) return stored()
  // A rejection passes straight through to the caller; nothing has been committed by then.
  const res = await req.load()
  if (!res.status) return []
  // The field is checked at run time despite its type: a missing result or a value that is no
  // array counts as an empty list.
  const raw: unknown = res.result?.[req.field]
  let list: T[] = Array.isArray(raw) ? raw : []
  // Shaping runs on an empty list too, which is how the seal tags get their pseudo-tags even from
  // a reply without tags.
  if (shape) list = shape(list)
  commit(list)
  // Commit is synchronous, so this reads the new list. Returning it from the state, not the local
  // variable, gives the first caller the same reactive object that later callers get.
  return stored()
}

/** The seal tags with the two pseudo-tags and an "全部" child in front of every tag's children. */
export function shapeSignetTags(tags: SignetTag[]): SignetTag[] {
  // Tags with children are copied before the extra child goes in front, and map makes a new array,
  // so the reply's own tags and list stay as they were.
  const list = tags.map((tag) =>
    Array.isArray(tag.tagsChilds) && tag.tagsChilds.length
      ? { ...tag, tagsChilds: [{ id: 0, titile: '全部', tagsChilds: [] }, ...tag.tagsChilds] }
      : tag,
  )
  // Both are added whatever the input, so a shaped list is never empty and one served reply is
  // enough to fill the cache.
  list.push({ id: -2, titile: '历代印风', tagsChilds: [] }, { id: 0, titile: '篆刻家', tagsChilds: [] })
  return list
}

/**
 * Copies the item and turns the named paths into full addresses. A key the item lacks is skipped,
 * not added: { id: 1, imagePath: '/c.jpg' } with the keys mainIconPath and imagePath changes only
 * imagePath.
 */
const withImage = <T extends object>(item: T, keys: (keyof T & string)[]): T => {
  const out = { ...item } as Record<string, unknown>
  for (const k of keys) if (k in out) out[k] = toImageUrl(out[k] as string)
  return out as T
}

/**
 * A function, so that each store gets its own arrays; a shared object would carry the cache from
 * one store to another.
 */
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

/**
 * The single-list actions differ only in what they hand to cached: where the list lives, how it is
 * requested, how it is committed and, for some, how it is shaped. Each commit has to write the
 * same field that the action's stored function reads, or the action would answer a stale list.
 */
const common: Module<CommonState, unknown> = {
  namespaced: true,
  state,
  mutations: {
    SET_DYNASTYS(s, list: Dynasty[]) {
      s.dynastys = list
    },
    // The list is dropped when the type is not in PEOPLE.
    SET_CALLIGRAPHERS(s, { type, list }: { type: number; list: ListedPerson[] }) {
      const key = PEOPLE[type]
      if (key) s[key] = list
    },
    SET_POETRYFAMOUSSAYINGSTAGS(s, { type, list }: { type: number; list: PoetryTag[] }) {
      // Number lets a type given as a string match as well. Every type other than poem lands in
      // famousSentenceTags, and the action's reader makes the same choice.
      if (Number(type) === TAG_TYPE.poem) s.poemsTags = list
      else s.famousSentenceTags = list
    },
    SET_ANCIENTWORKSTAGS(s, list: AncientWorksShelf[]) {
      s.ancientWorksTags = list
    },
    SET_COUPLETTYPES(s, list: CoupletTypeGroup[]) {
      s.coupletTypes = list
    },
    SET_PICBGCARDBOARDLIST(s, { type, list }: { type: number; list: Cardboard[] }) {
      if (Number(type) === CARDBOARD_TYPE.board) s.frameBgCardboardList = list
      else s.picBgCardboardList = list
    },
    SET_PICFRAMELIST(s, list: PicFrame[]) {
      s.picFrameList = list
    },
    SET_PICFRAMEBGTYPELIST(s, list: PicFrameBgType[]) {
      s.picFrameBgTypeList = list
    },
    SET_PICFRAMETAGLIST(s, list: PicFrameTag[]) {
      s.picFrameTagList = list
    },
    SET_SIGNETTAGS(s, list: SignetTag[]) {
      s.signetTags = list
    },
    // Both trees change in one commit, so readers never see one loaded without the other, and
    // getCityDataTree can test just the city tree to know about both.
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
    // Each scope has its own cache, so loading painters leaves the poets unloaded. For a type
    // outside PEOPLE the stored list reads as empty: the request is sent each time and the answer
    // is an empty list.
    getCalligrapherList({ state, commit }, { type, refresh }: { type: ScopeType; refresh?: boolean }) {
      const key = PEOPLE[type]
      return cached(
        () => (key ? state[key] : []),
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
    // The two cardboard types share one endpoint and one mutation but are cached apart. Image
    // paths are completed before the commit, so pages read full addresses from the cache.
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
    // The pictures sit one level down, inside each scene, so scene and inner list are both
    // rebuilt. A scene whose picFrameBgList is no array keeps that value as it came.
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
              ? scene.picFrameBgList.map((bg) => withImage(bg, ['mainIconPath', 'imagePath']))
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
    // shapeSignetTags runs once per load, before the commit; cached answers already hold the
    // pseudo-tags and do not get them twice.
    getSignetTags({ state, commit }, refresh?: boolean) {
      return cached(
        () => state.signetTags,
        refresh,
        { load: getSignetTags, field: 'signetTags' },
        (l) => commit('SET_SIGNETTAGS', l),
        shapeSignetTags,
      )
    },
    // Stands apart from cached because one load fills two lists from many calls: the provinces
    // first, then the cities of each. It takes no refresh flag, so trees once loaded stay for the
    // life of the store. The caller gets the city tree; the district tree is read from the state.
    async getCityDataTree({ state, commit }) {
      if (state.cityDataTree.length) return state.cityDataTree
      const res = await getSysProvinceList()
      if (!res.status) return []
      const provinces: SysProvince[] = Array.isArray(res.result?.sysProvinces) ? res.result.sysProvinces : []
      // A province starts with an empty children list, which is what remains if its cities are
      // refused.
      const node = (p: SysProvince): RegionTreeNode => ({
        id: p.id,
        text: p.provinceName,
        value: `province_${p.id}`,
        children: [],
      })
      const cityDataTree = provinces.map(node)
      // The nodes are built a second time instead of reused: the loop gives the province at index
      // i different children in each tree, and shared nodes would let the later assignment
      // overwrite the earlier.
      const districtDataTree = provinces.map(node)
      // one province after another, each awaited before the next
      for (let i = 0; i < provinces.length; i++) {
        // A transport failure here rejects the whole action before the commit, so no partial tree
        // is cached.
        const r = await getSysCityList({ provinceId: provinces[i].id })
        // A refusal costs only this province its children. The trees are still committed, so the
        // gap stays in the cache.
        if (!r.status) continue
        const cities: SysCity[] = Array.isArray(r.result?.sysCitys) ? r.result.sysCitys : []
        // Cities are the lowest level in this tree and get no children field, unlike those in the
        // district tree below, which get a list even when it is empty.
        cityDataTree[i].children = cities.map((c) => ({ id: c.id, text: c.cityName, value: `city_${c.id}` }))
        // Districts carry their name in cityName, as cities do: { id: 100, cityName: '甲区' }
        // becomes text '甲区' with value district_100.
        districtDataTree[i].children = cities.map((c) => ({
          id: c.id,
          text: c.cityName,
          value: `city_${c.id}`,
          children: Array.isArray(c.districts)
            ? c.districts.map((d) => ({ id: d.id, text: d.cityName, value: `district_${d.id}` }))
            : [],
        }))
      }
      // With no provinces in the reply this stores two empty trees, and the next call asks the
      // server again.
      commit('SET_CITYDATATREE', { cityDataTree, districtDataTree })
      return state.cityDataTree
    },
  },
}

/** Root getters of the same names as the lists. */
export const commonGetters = Object.fromEntries(
  COMMON_LISTS.map((k) => [k, (root: { common: CommonState }) => root.common[k]]),
) as { [K in CommonList]: (root: { common: CommonState }) => CommonState[K] }

export default common
