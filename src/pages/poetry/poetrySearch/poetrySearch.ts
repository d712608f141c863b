// The poetry search's pure parts: the keyword filter and confirm guards, the hit marks, the poet
// match, where a suggestion or hit opens, and the texts and shares of a hit.
import { SHARE_SUBTITLES, authorLine, poetryPlainText, stripTags, type ShareInfo } from '@/common/poetry'
import type { PageUrl } from '@/platform'
import type { PoetryDetailHandOff } from '@/common/handOver'
import type { RichNode } from '@/common/sanitize'
import type { PoetrySearchHit, PoetrySuggestion } from '@/api/search/Poetry'
import type { PoetryType } from '../../../../contracts/codes.ts'

/** A hit's or a suggestion's fields as these rules read them, with the display nodes `decorate` adds. */
export type PoetryFields = Partial<PoetrySearchHit & PoetrySuggestion> & { nodes?: RichNode[] | string }

/** A hit or a suggestion: the item and its category are always there. */
export type PoetryItem = PoetryFields & Pick<PoetrySearchHit, 'bizId' | 'category'>

export const TABS = ['名句', '诗文', '古籍', '对联', '作者']
export const AUTHOR_TAB = 4
/** the search service's category of result tabs 0 to 3 */
export const CATEGORIES = [1, 2, 3, 4]
export const SEARCH_TYPES = ['字典', '诗词', '书法', '国画', '印章']
const TYPING_AUTHORS = 8
export const CUT_CONTENT_LENGTH = 50
export const SUGGEST_TOP = 50
export const HIT_STYLE = 'color: #d4242a;font-style: inherit;'

const HAN = /[\u4e00-\u9fa5]/g
const ONLY_HAN = /^[\u4e00-\u9fa5]+$/

/** The keyword as the box keeps it: only the characters U+4E00 to U+9FA5. */
export function filterKeyword(text: unknown): string {
  return (String(text ?? '').match(HAN) || []).join('')
}

/** The toast that refuses a confirm, or null when the keyword may be searched. */
export function confirmGuard(keyword: string): string | null {
  if (!keyword || !keyword.trim()) return '请输入要查询的内容'
  if (!ONLY_HAN.test(keyword)) return '请输入中文'
  return null
}

export type Parser = (html: string) => RichNode[] | string

/** The display fields `decorate` writes, each the marked field's nodes (or its text when the parser failed). */
export interface Decorated {
  titleNodes?: RichNode[] | string
  nodes?: RichNode[] | string
  suggestKeywordNodes?: RichNode[] | string
  dynastyNameNodes?: RichNode[] | string
  calligrapherNameNodes?: RichNode[] | string
}

/** The display field of each marked field. */
const DISPLAY_FIELDS: Record<string, string> = {
  title: 'titleNodes',
  content: 'nodes',
  suggestKeyword: 'suggestKeywordNodes',
  dynastyName: 'dynastyNameNodes',
  calligrapherName: 'calligrapherNameNodes',
}
export const HIT_FIELDS = ['title', 'content', 'dynastyName', 'calligrapherName']
export const SUGGEST_FIELDS = ['suggestKeyword', 'dynastyName', 'calligrapherName']

/**
 * Colours the server's "<em>" marks and turns each field into display nodes, then makes the field
 * plain. When the parser fails on a row, its display fields take the fields' texts as they stand
 * (plain for those already done, still marked for the rest) and every field is still made plain.
 */
export function decorate<T extends object>(row: T, fields: string[], parse: Parser): T & Decorated {
  const r = row as Record<string, unknown>
  const texts = fields.map((f) => {
    const v = r[f]
    return typeof v === 'string' ? v : v == null ? '' : String(v)
  })
  let done = 0
  try {
    for (; done < fields.length; done++) {
      const coloured = texts[done].split('<em>').join(`<em style="${HIT_STYLE}">`)
      r[DISPLAY_FIELDS[fields[done]]] = parse(`<span>${coloured}</span>`)
      r[fields[done]] = stripTags(texts[done])
    }
  } catch {
    for (let i = done; i < fields.length; i++) {
      r[DISPLAY_FIELDS[fields[i]]] = texts[i]
      r[fields[i]] = stripTags(texts[i])
    }
    for (let i = 0; i < done; i++) r[DISPLAY_FIELDS[fields[i]]] = r[fields[i]]
  }
  return row as T & Decorated
}

export interface PoetPick {
  id: number
  name: string
}

/** Poets whose name holds the keyword, in the store's order; the first 8 while typing. */
export function authorsOf<P extends PoetPick>(poets: P[], keyword: string, confirmed: boolean): P[] {
  if (!keyword) return []
  const all = poets.filter((p) => typeof p.name === 'string' && p.name.includes(keyword))
  return confirmed ? all : all.slice(0, TYPING_AUTHORS)
}

export type Target =
  | { kind: 'route'; url: PageUrl; params: Record<string, string | number | undefined> }
  | { kind: 'handOff'; handOff: PoetryDetailHandOff }

const DETAIL = '/pages/poetry/poetryDetail/index' satisfies PageUrl

/** A saying (1) or couplet (4) as the detail page reads it, from a hit, a lookup row or a suggestion. */
export function handOffOf(item: PoetryItem): PoetryDetailHandOff {
  // a suggestion row has its text only as suggestKeyword
  const content = item.content ?? item.suggestKeyword ?? ''
  if (Number(item.category) === 4) return { type: 2, info: { id: item.bizId, title: item.title, content } }
  return {
    type: 0,
    info: {
      id: item.bizId,
      title: item.title,
      content,
      type: item.bizType as PoetryType | undefined,
      primaryId: item.bizRootId,
      ancientWorksCatalogueId: item.bizParentId,
      dynastyId: item.dynastyId,
      dynastyName: item.dynastyName,
      calligrapherId: item.calligrapherId,
      calligrapherName: item.calligrapherName,
    },
  }
}

/** Where a suggestion or hit opens by its category; sayings and couplets by hand-over. */
export function targetOf(item: PoetryItem, fromHit: boolean): Target {
  const category = Number(item.category)
  if (category === 2) return { kind: 'route', url: DETAIL, params: { poetryId: item.bizId } }
  if (category === 3) {
    if (fromHit)
      return {
        kind: 'route',
        url: '/pages/poetry/ancientWorksDetail/index',
        params: { title: item.catalogueName, id: item.bizId, type: 1 },
      }
    return Number(item.bizRootId)
      ? { kind: 'route', url: '/pages/poetry/ancientWorksDetail/index', params: { id: item.bizId, type: 1 } }
      : { kind: 'route', url: '/pages/poetry/ancientWorks/index', params: { id: item.bizId } }
  }
  return { kind: 'handOff', handOff: handOffOf(item) }
}

/** Sayings and couplets suggested while typing are looked up first. */
export const needsLookup = (category: number) => category === 1 || category === 4

/** The share of a hit on result tab 0, 1 or 3. */
export function hitShare(tab: number, hit: PoetryFields): ShareInfo {
  if (tab === 3) return { type: 5, title: '', author: '', content: hit.content || '', subTitle: SHARE_SUBTITLES[2] }
  const poem = tab === 1
  return {
    type: poem ? 4 : 3,
    title: hit.title || '',
    author: authorLine(hit.dynastyName, hit.calligrapherName),
    content: poem ? hit.nodes || hit.content || '' : hit.content || '',
    subTitle: SHARE_SUBTITLES[poem ? 1 : 0],
  }
}

/** The copied text of a hit: its content, the share's title and the share's author. */
export function hitText(tab: number, hit: PoetryFields): string {
  const info = hitShare(tab, hit)
  return poetryPlainText(hit.content, info.title, info.author)
}

/**
 * Suggestion replies: only the newest request's reply is used; a failed newest request puts the
 * status back where the last settled request left it, so nothing stays "loading".
 */
export class SuggestTracker {
  private seq = 0
  settled = -1
  next(): number {
    return ++this.seq
  }
  isNewest(ticket: number): boolean {
    return ticket === this.seq
  }
}
