// The home tab's fixed tables and the small rules its template uses.
import type { InscriptionRecord } from '@/api/user/UserCollection'
import type { PageUrl } from '@/platform'
import { HISTORY_TYPE } from '../../../../contracts/user/UserCollection.ts'

export const SEARCH_TABS = [
  { title: '字典', placeholder: '可搜索单字或多字' },
  { title: '诗词', placeholder: '可搜索名句、诗文、古籍、对联、作者' },
  { title: '书法', placeholder: '可搜索书法名、书法家、关键字' },
  { title: '国画', placeholder: '可搜索画名、画家名' },
  { title: '印章', placeholder: '可搜印章名、篆刻家' },
]

export const AREA_TILES: { icon: string; url: PageUrl; routeType: string }[] = [
  { icon: '/static/poem.png', url: '/pages/poetry/poetryScreen/index', routeType: 'to' },
  { icon: '/static/calligraphy.png', url: '/pages/tabBar/stele/index', routeType: 'tab' },
  { icon: '/static/painting.png', url: '/pages/painting/paintingHome/index', routeType: 'to' },
  { icon: '/static/seal.png', url: '/pages/seal/sealHome/index', routeType: 'to' },
]

export const PHOTO_BUTTON = '拍照识字'
export const MY_WORK_BUTTON = '我的作品'

/** The photo button opens no page (no address). */
export const TOOL_BUTTONS: { title: string; icon: string; url: PageUrl | '' }[] = [
  { title: PHOTO_BUTTON, icon: '/static/photo_literacy_icon.png', url: '' },
  { title: '书画装裱', icon: '/static/mounted_icon.png', url: '/pages/frame/frameHome/index' },
  { title: MY_WORK_BUTTON, icon: '/static/myWork.png', url: '/pages/myCenter/myWork/index' },
  { title: '砚溪商城', icon: '/static/shopping_icon.png', url: '/pages/mall/mallHome/index' },
]

/** Where the search box leads with tab `current` selected. */
export function searchTarget(current: number): { url: PageUrl; query: Record<string, number> } {
  if (current === 1) return { url: '/pages/poetry/poetrySearch/index', query: {} }
  return { url: '/pages/stele/search/index', query: { current } }
}

/** A record's second line: the dot only between two names. */
export function recordByline(r: Partial<Pick<InscriptionRecord, 'dynastyName' | 'calligrapherName'>>): string {
  return [r.dynastyName, r.calligrapherName].filter((s) => !!s).join('·')
}

/** The second line of a hot inscription or painting: the dot always. */
export function hotByline(r: { dynastyName?: string; calligrapherName?: string }): string {
  return `${r.dynastyName ?? ''}·${r.calligrapherName ?? ''}`
}

export const RECORD_REQUEST = { pageIndex: 1, pageSize: 10, sorts: [], queryParameter: { type: HISTORY_TYPE.all } }
