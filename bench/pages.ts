// The pages the bench audits with Lighthouse: each page a user may reach first, as a typed address.
// Pages that need a session get one laid in storage; pages that read a hand-over from their opener
// are opened through the test build's hand-over harness, which opens them at once with no tap.
import { CONTROL_HEADER } from '../gateway/routes/control'
import { DEEP_ZOOM, detail, routeOf } from './viewer'

/** prod: the production build; session: the production build on a gateway that signs in; test: the test build */
export type Served = 'prod' | 'session' | 'test'

export interface AuditedPage {
  label: string
  served: Served
  /** the hash route, without the leading "#/" */
  route: string
  signedIn?: boolean
}

const painting = { id: 2, title: '富春山居图', calligrapherName: '吴道子' }

/**
 * What an inscription's character list hands the study page when a character is tapped: the list
 * as loaded, the request that loaded it and the row. Fetched here, so the audit starts at the study
 * page itself, as a user's tap does, not at a list that loads first.
 */
async function studyHandOver(url: string, inscriptionId: number, pageSize: number): Promise<Record<string, unknown>> {
  const request = { pageIndex: 1, pageSize, sorts: [], queryParameter: { inscriptionId, keyword: '' } }
  const res = await fetch(`${url.replace(/\/$/, '')}/inscription/api/Inscription/SearchInscriptionWordList`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request),
  })
  const r = (await res.json()).result
  const data = r.inscriptionWords.map((w: Record<string, unknown>) => ({
    ...w,
    inscriptionId: r.inscriptionId,
    inscriptionName: r.inscriptionName,
    calligrapherId: r.calligrapherId,
    calligrapherName: r.calligrapherName,
  }))
  const list = { data, rowsCount: r.wordCount, loadStatus: data.length >= r.wordCount ? 2 : 0 }
  return { wordList: list, getWordListRequest: request, wordIndex: 0, wordType: 0 }
}

export async function auditedPages(prodUrl: string): Promise<AuditedPage[]> {
  const viewer = routeOf(await detail(prodUrl, DEEP_ZOOM)).replace(/^\//, '')
  const study = JSON.stringify(await studyHandOver(prodUrl, 1, 40))
  const composerHandOver = JSON.stringify({
    collectionDetail: { text: '春眠不觉晓处处闻啼鸟', lineNumber: 5, calligraphyTypeId: 0 },
  })
  return [
    { label: 'home tab', served: 'prod', route: 'pages/tabBar/home/index' },
    { label: 'calligraphy tab', served: 'prod', route: 'pages/tabBar/stele/index' },
    { label: 'collect tab', served: 'prod', route: 'pages/tabBar/word/index' },
    { label: 'feed tab', served: 'prod', route: 'pages/tabBar/trends/index' },
    { label: 'my tab', served: 'prod', route: 'pages/tabBar/myCenter/index' },
    { label: 'login', served: 'prod', route: 'pages/login/index' },
    { label: 'global search', served: 'prod', route: 'pages/stele/search/index' },
    { label: 'inscription viewer', served: 'prod', route: viewer },
    {
      label: 'character study (hand-over)',
      served: 'test',
      route:
        `pages/test/handover/index?set=${encodeURIComponent(study)}` +
        `&open=${encodeURIComponent('pages/word/wordDetail/index')}&auto=1`,
    },
    {
      label: 'painting viewer',
      served: 'prod',
      route:
        `pages/painting/paintingDetail/index?id=${painting.id}&title=${encodeURIComponent(painting.title)}` +
        `&calligrapherName=${encodeURIComponent(painting.calligrapherName)}`,
    },
    { label: 'seal home', served: 'prod', route: 'pages/seal/sealHome/index' },
    { label: 'poetry home', served: 'prod', route: 'pages/poetry/poetryScreen/index' },
    { label: 'shop home', served: 'prod', route: 'pages/mall/mallHome/index' },
    { label: 'product page', served: 'prod', route: 'pages/mall/productDetail/index?id=1' },
    { label: 'cart (signed in)', served: 'session', route: 'pages/mall/shoppingCart/index', signedIn: true },
    { label: 'order list (signed in)', served: 'session', route: 'pages/myCenter/myOrderList/index', signedIn: true },
    { label: 'framing home', served: 'prod', route: 'pages/frame/frameHome/index' },
    {
      label: 'composer (hand-over)',
      served: 'test',
      route:
        `pages/test/handover/index?set=${encodeURIComponent(composerHandOver)}` +
        `&open=${encodeURIComponent('pages/word/collectWords/index')}&auto=1`,
      signedIn: true,
    },
    {
      label: 'post detail',
      served: 'prod',
      route: 'pages/trends/trendsDetail/index?topicId=5001&type=1&inscriptionId=3',
    },
  ]
}

/** A fresh session of a gateway in test mode, as the app stores it. */
export async function sessionStorageOf(gatewayUrl: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${gatewayUrl.replace(/\/$/, '')}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
    body: '{}',
  })
  if (!res.ok) throw new Error(`sign-in on the stand-in: ${res.status}`)
  const s = await res.json()
  return { token: s.token, userInfo: s.userInfo }
}
