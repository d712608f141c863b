// The detail page's load table, its "出自" line and the texts and shares of its four sections.
import type { AncientWorksCatalogueDetail, Couplet, FamousSaying, Poetry } from '@/api/poetry/records'
import { SHARE_SUBTITLES, authorLine, poetryPlainText, type ShareInfo } from '@/common/poetry'
import type { PoetryDetailHandOff } from '@/common/handOver'
import { POETRY_TYPE } from '../../../../contracts/codes.ts'

/**
 * Indexed by the hand-over's `type`: 0 is a saying, 1 a poem, 2 a couplet. The order must follow
 * those codes, or a couplet would open under another kind's title.
 */
const DETAIL_TITLES = ['名句详情', '诗文详情', '对联详情']
export const DEFAULT_TITLE = '诗文详情'

export interface LoadPlan {
  title: string
  aphorism: FamousSaying | null
  poetryInfo: Poetry | null
  couplet: Couplet | null
  /** the poem to fetch, 0 for none */
  poetryId: number
  /** the chapter to fetch, 0 for none */
  catalogueId: number
}

/** What the page shows and fetches for its query and the hand-over. */
export function loadPlan(query: { poetryId?: string }, handOff: PoetryDetailHandOff | null): LoadPlan {
  const plan: LoadPlan = {
    title: DEFAULT_TITLE,
    aphorism: null,
    poetryInfo: null,
    couplet: null,
    poetryId: 0,
    catalogueId: 0,
  }
  // An id in the query wins over the hand-over, which is then ignored even when the id is
  // unusable: "12" plans poem 12, while "abc" becomes NaN, then 0, and plans no fetch at all. The
  // title stays the default one.
  if (query.poetryId !== undefined && query.poetryId !== '') {
    plan.poetryId = Number(query.poetryId) || 0
    return plan
  }
  if (!handOff) return plan
  plan.title = DETAIL_TITLES[handOff.type]
  if (handOff.type === 1) plan.poetryInfo = handOff.info
  else if (handOff.type === 2) plan.couplet = handOff.info
  else {
    const s = handOff.info
    plan.aphorism = s
    // A `contentPrimaryId` that is 0 or missing gives way to `primaryId`. A saying whose `type` is
    // missing turns into NaN and matches neither code, so it is shown with nothing fetched.
    if (Number(s.type) === POETRY_TYPE.poem) plan.poetryId = Number(s.contentPrimaryId || s.primaryId) || 0
    if (Number(s.type) === POETRY_TYPE.ancientWorks) plan.catalogueId = Number(s.ancientWorksCatalogueId) || 0
  }
  return plan
}

/** The saying's author, else the loaded source poem's. */
const sayingAuthor = (s: FamousSaying, poem: Poetry | null) => s.calligrapherName || poem?.calligrapherName || ''
const sayingDynasty = (s: FamousSaying, poem: Poetry | null) => s.dynastyName || poem?.dynastyName || ''
const sayingSource = (s: FamousSaying) => s.displayTitle || s.title || ''

export interface FromLine {
  author: string
  /** "的" only after a name */
  of: string
  title: string
}

/**
 * The author can change once the source poem is loaded: with `poem` null and no name on the
 * saying, both `author` and `of` are empty and only the title is left.
 */
export function fromLine(s: FamousSaying, poem: Poetry | null): FromLine {
  const author = sayingAuthor(s, poem)
  return { author, of: author ? '的' : '', title: sayingSource(s) }
}

export function sayingText(s: FamousSaying, poem: Poetry | null): string {
  return poetryPlainText(s.content, sayingSource(s), authorLine(sayingDynasty(s, poem), sayingAuthor(s, poem)))
}

export const poemText = (p: Poetry) =>
  poetryPlainText(p.content, p.title || '', authorLine(p.dynastyName, p.calligrapherName))
export const coupletText = (c: Couplet) => poetryPlainText(c.content || c.title || '')
export const chapterText = (c: AncientWorksCatalogueDetail) => poetryPlainText(c.content, c.displayTitle || '')

export function sayingShare(s: FamousSaying, poem: Poetry | null): ShareInfo {
  return {
    type: 3,
    content: s.content || '',
    title: sayingSource(s),
    author: authorLine(sayingDynasty(s, poem), sayingAuthor(s, poem)),
    subTitle: SHARE_SUBTITLES[0],
  }
}

/**
 * Display nodes go out in place of the text whenever `nodes` is truthy, and an empty array counts
 * as truthy; only a missing or empty-string value falls back to `content`.
 */
export function poemShare(p: Poetry): ShareInfo {
  return {
    type: 4,
    content: (p.nodes as ShareInfo['content'] | undefined) || p.content,
    title: p.title || '',
    author: authorLine(p.dynastyName, p.calligrapherName),
    subTitle: SHARE_SUBTITLES[1],
  }
}

/**
 * The title may already stand in for missing content, so the share's own title stays empty and the
 * same words cannot appear twice.
 */
export function coupletShare(c: Couplet): ShareInfo {
  return { type: 5, content: c.content || c.title || '', title: '', author: '', subTitle: SHARE_SUBTITLES[2] }
}

/** The author button's person: the poem's author wins over the saying's. */
export const authorIdOf = (poem: Poetry | null, saying: FamousSaying | null) =>
  Number(poem?.calligrapherId || saying?.calligrapherId || 0)
