// Opening advert and link entries, and browsing-history entries, the same way on every page.
// `linkAction` decides (pure, tested as a table); `openAdLink` carries the decision out.
import { openOutsideURL, showModal } from '@/platform'
import { isPageAddress, pageTable, type PageUrl } from '@/pageTable'
import { MARKETPLACE, type Marketplace } from '@/config/marketplace'
import { $toast, isBlank } from './helpers'
import { $route } from './router'

export interface LinkEntry {
  linkPath?: string | null
  productId?: number | string | null
}

/** The page methods that carry `openAdLink`; they differ only in what an empty entry does. */
export type LinkVariant = 'goDetail' | 'goLink' | 'goAdvertising' | 'goApply' | 'goShopping'

export type LinkAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'outside'; target: string; fallback: string }
  | { kind: 'page'; url: string; type: 'to' | 'tab' }

const APPLY_ARTIST_PAGE = '/pages/myCenter/applyArtist/index' satisfies PageUrl
const PRODUCT_PAGE = '/pages/mall/productDetail/index' satisfies PageUrl
const NO_CLIENT_TEXT = '本机未检测到对应客户端，是否打开浏览器访问页面？'

const URL_IN_TEXT = /https?:\/\/(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]+/

/** Whether the text holds an outside http(s) address anywhere (lower-case scheme, dotted host). */
export function isUrl(text: unknown): boolean {
  return typeof text === 'string' && URL_IN_TEXT.test(text)
}

/** A marketplace link: a domain of the marketplace somewhere after "http(s)://". */
function isMarketplaceLink(link: string, market: Marketplace = MARKETPLACE): boolean {
  const at = link.search(/https?:\/\//)
  if (at < 0) return false
  const rest = link.slice(at)
  return market.domains.some((d) => rest.includes(d))
}

const TAB_PAGES = new Set<string>(pageTable.filter((p) => p.tab).map((p) => p.path))

function productOf(entry: LinkEntry): number {
  const n = Number(entry.productId)
  return Number.isFinite(n) && n !== 0 ? n : 0
}

/** What a tap on the entry does under the variant. */
export function linkAction(entry: LinkEntry, variant: LinkVariant, market: Marketplace = MARKETPLACE): LinkAction {
  const link = typeof entry.linkPath === 'string' ? entry.linkPath : ''
  // the template link of goShopping has no product
  const product = variant === 'goShopping' ? 0 : productOf(entry)
  if (isBlank(link) && !product) {
    if (variant === 'goApply') return { kind: 'page', url: APPLY_ARTIST_PAGE, type: 'to' }
    if (variant === 'goShopping') return { kind: 'toast', text: '暂无地址' }
    return { kind: 'none' }
  }
  // only a text that is an address from its first letter goes to the platform: a text that merely
  // holds one ("javascript:...https://a.b") goes on to the product, else to the router
  if (isUrl(link) && /^https?:\/\//.test(link)) {
    const target = isMarketplaceLink(link, market) ? link.replace(/^https?/, market.scheme) : link
    return { kind: 'outside', target, fallback: link }
  }
  if (product) return { kind: 'page', url: `${PRODUCT_PAGE}?id=${encodeURIComponent(String(product))}`, type: 'to' }
  const path = link.trim().replace(/^\//, '')
  // a tab page cannot be pushed: switch to it, as a push message does
  const bare = path.split('?')[0]
  if (TAB_PAGES.has(bare)) return { kind: 'page', url: '/' + bare, type: 'tab' }
  return { kind: 'page', url: '/' + path, type: 'to' }
}

/** Opens an advert or link entry. */
export async function openAdLink(
  entry: LinkEntry | null | undefined,
  variant: LinkVariant = 'goDetail',
): Promise<void> {
  const action = linkAction(entry || {}, variant)
  switch (action.kind) {
    case 'none':
      return
    case 'toast':
      $toast(action.text)
      return
    case 'page':
      // the advert's link is the server's text: one that names no page opens nothing
      if (isPageAddress(action.url)) await $route({ url: action.url, type: action.type })
      return
    case 'outside':
      try {
        await openOutsideURL(action.target)
      } catch {
        const res = await showModal({ title: '提示', content: NO_CLIENT_TEXT, cancelColor: '#999999' })
        if (res.confirm) await openOutsideURL(action.fallback).catch(() => undefined)
      }
  }
}

/** A browsing-history entry: type 1 inscription, 2 painting, 3 seal. */
export interface RecordEntry {
  type?: number
  inscriptionId?: number
  inscriptionTitle?: string
  calligrapherName?: string
}

/** The page and query that a browsing-history entry opens, or null for an unknown kind. */
function recordTarget(r: RecordEntry): { url: PageUrl; query: Record<string, unknown> } | null {
  const named = { id: r.inscriptionId, title: r.inscriptionTitle, calligrapherName: r.calligrapherName }
  switch (Number(r.type)) {
    case 1:
      return { url: '/pages/stele/steleDetail/index', query: named }
    case 2:
      return { url: '/pages/painting/paintingDetail/index', query: named }
    case 3:
      return { url: '/pages/seal/signetDetail/index', query: { id: r.inscriptionId } }
    default:
      return null
  }
}

export function goRecordDetail(r: RecordEntry): void {
  const t = recordTarget(r)
  if (t) void $route(t.url, t.query)
}
