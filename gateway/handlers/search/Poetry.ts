// The poetry search: suggestions over all four kinds, the paged search of one kind with the hits
// marked as "<em>…</em>", and the lookup of one item by bizId and category (unmarked).
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, type GatewayState } from '../../registry.ts'
import { ANCIENT_WORKS, CHAPTERS, COUPLETS, POEMS, SAYINGS } from '../../data/poetry.ts'
import { fieldsOf } from '../../fields.ts'
import {
  POETRY_SEARCH_FIELDS,
  POETRY_SUGGEST_FIELDS,
  type PoetrySearchHit,
  type PoetrySuggestion,
} from '../../../contracts/search/Poetry.ts'
import { isFavPoem as isLiked } from '../user/UserCollection.ts'
import { POETRY_TYPE } from '../../../contracts/codes.ts'

/**
 * The keys are the category numbers that rowsOf switches on and that the suggestion rows carry, so
 * a new category needs an entry here as well as a case there.
 */
const CATEGORY_NAMES: Record<number, string> = { 1: '名句', 2: '诗文', 3: '古籍', 4: '对联' }
const DEFAULT_CUT = 50

/**
 * Needs at least one character between the brackets, so a lone "<" or an empty "<>" stays in the
 * text.
 */
const plain = (html: string) => html.replace(/<[^<>]+>/g, '')
/** The keyword only ever appears as data: split and joined, never a pattern. */
const mark = (value: string, keyword: string) => (keyword ? value.split(keyword).join(`<em>${keyword}</em>`) : value)
/**
 * An empty keyword matches nothing. Tags are stripped before the test, so a keyword such as "em"
 * cannot hit markup, and a hit must lie within one value because the values are never joined.
 */
const has = (keyword: string, ...values: string[]) => !!keyword && values.some((v) => plain(v).includes(keyword))
const keywordOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** The text around the first hit, at most `length` characters. */
export function excerpt(text: string, keyword: string, length: number): string {
  if (text.length <= length) return text
  // A keyword that is absent gives -1, raised to 0, so the excerpt then starts at the beginning.
  const at = Math.max(0, text.indexOf(keyword))
  // A quarter of the length is kept before the hit, and the window is moved back so that it ends
  // with the text. With 200 characters and length 40, a hit at 100 gives 90 to 130, and a hit at
  // 195 gives 160 to 200 rather than a short tail.
  const start = Math.max(0, Math.min(at - Math.floor(length / 4), text.length - length))
  return text.slice(start, start + length)
}

const sayingHit = (s: (typeof SAYINGS)[number]) => ({
  bizId: s.id,
  category: 1,
  title: s.displayTitle || s.title,
  content: s.content,
  dynastyName: s.dynastyName,
  calligrapherName: s.calligrapherName,
  dynastyId: s.dynastyId,
  calligrapherId: s.calligrapherId,
  bizType: s.type,
  bizRootId: s.primaryId,
  bizParentId: s.ancientWorksCatalogueId,
})

/**
 * Every chapter's ancientWorksId must exist in ANCIENT_WORKS: the result is asserted, and callers
 * read its fields at once.
 */
const bookOf = (chapter: (typeof CHAPTERS)[number]) => ANCIENT_WORKS.find((b) => b.id === chapter.ancientWorksId)!

type Match = (...values: string[]) => boolean

/**
 * The match callback alone decides which rows come back; keyword only places the excerpt and cut
 * only shortens chapters, null meaning full text. The rows leave here unmarked.
 */
function rowsOf(
  category: number,
  match: Match,
  keyword: string,
  cut: number | null,
  userId: number | null,
  state: GatewayState,
): PoetrySearchHit[] {
  switch (category) {
    case 1:
      return SAYINGS.filter((s) => match(s.content, s.title, s.calligrapherName)).map(sayingHit)
    case 2:
      return POEMS.filter((p) => match(p.title, p.content, p.calligrapherName)).map((p) => ({
        bizId: p.id,
        category: 2,
        title: p.title,
        content: p.content,
        dynastyName: p.dynastyName,
        calligrapherName: p.calligrapherName,
        isLike: isLiked(state, userId, POETRY_TYPE.poem, p.id),
      }))
    case 3:
      return CHAPTERS.filter((c) => match(c.content, c.catalogueName, bookOf(c).title)).map((c) => {
        // Stripped before cutting, so the excerpt cannot split a tag and its length counts only
        // visible text. A chapter found by its catalogue name or book title alone is cut from its
        // start.
        const text = plain(c.content)
        return {
          bizId: c.id,
          category: 3,
          title: c.displayTitle,
          content: cut ? excerpt(text, keyword, cut) : text,
          catalogueName: c.catalogueName,
          bizRootId: c.ancientWorksId,
          dynastyName: bookOf(c).dynastyName,
          calligrapherName: bookOf(c).calligrapherName,
        }
      })
    case 4:
      return COUPLETS.filter((c) => match(c.content, c.title)).map((c) => ({
        bizId: c.id,
        category: 4,
        title: c.title,
        content: c.content,
      }))
    // A missing category arrives as 0 and ends here, giving an empty result instead of an error.
    default:
      return []
  }
}

/** A suggestion before its category's name is added. */
type SuggestRow = Pick<
  PoetrySuggestion,
  'bizId' | 'category' | 'suggestKeyword' | 'bizRootId' | 'dynastyName' | 'calligrapherName'
>

const MARKED = ['title', 'content', 'dynastyName', 'calligrapherName'] as const

/**
 * Runs after the excerpt is cut, so the added tags neither use up its length nor get cut in half.
 * Fields a category lacks, such as a couplet's author, are skipped by the type check.
 */
function marked(row: PoetrySearchHit, keyword: string): PoetrySearchHit {
  const out = { ...row }
  for (const f of MARKED) if (typeof out[f] === 'string') out[f] = mark(out[f], keyword)
  return out
}

/**
 * Reuses rowsOf with a match that accepts everything, an empty keyword and no cut, so an item
 * comes back whole and in the same shape as a search hit.
 */
function lookup(category: number, bizId: number, state: GatewayState, userId: number | null) {
  return rowsOf(category, () => true, '', null, userId, state).filter((r) => r.bizId === bizId)
}

defineHandlers('search', 'Poetry', {
  PoetrySuggest: (ctx) => {
    const b = fieldsOf(ctx.body, POETRY_SUGGEST_FIELDS)
    const keyword = keywordOf(b.keyword)
    // A missing topNum gives 50, 0 becomes 1 and 500 becomes 100.
    const top = Math.min(Math.max(b.topNum ?? 50, 1), 100)
    if (!keyword) return ok({ poetrySuggests: [] })
    // The order of the groups is their priority, since the list is cut to top afterwards: with top
    // 10 and twelve matching sayings, nothing else is shown. Category 3 holds both books, with
    // bizRootId 0, and chapters, with their book's id.
    const rows: SuggestRow[] = [
      ...SAYINGS.filter((s) => has(keyword, s.content)).map((s) => ({
        bizId: s.id,
        category: 1,
        suggestKeyword: s.content,
        dynastyName: s.dynastyName,
        calligrapherName: s.calligrapherName,
      })),
      ...POEMS.filter((p) => has(keyword, p.title, p.calligrapherName)).map((p) => ({
        bizId: p.id,
        category: 2,
        // the poem and its poet, so a poet's name is marked in the text too
        suggestKeyword: `${p.title}（${p.calligrapherName}）`,
        dynastyName: p.dynastyName,
        calligrapherName: p.calligrapherName,
      })),
      ...ANCIENT_WORKS.filter((b) => has(keyword, b.title)).map((b) => ({
        bizId: b.id,
        category: 3,
        suggestKeyword: b.title,
        bizRootId: 0,
        dynastyName: b.dynastyName,
        calligrapherName: b.calligrapherName,
      })),
      ...CHAPTERS.filter((c) => has(keyword, c.catalogueName, c.content)).map((c) => ({
        bizId: c.id,
        category: 3,
        suggestKeyword: c.displayTitle,
        bizRootId: c.ancientWorksId,
        dynastyName: bookOf(c).dynastyName,
        calligrapherName: bookOf(c).calligrapherName,
      })),
      ...COUPLETS.filter((c) => has(keyword, c.content, c.title)).map((c) => ({
        bizId: c.id,
        category: 4,
        suggestKeyword: c.content || c.title,
      })),
    ]
    // Cut before marking, so only the rows that are sent get copied and marked.
    const poetrySuggests = rows.slice(0, top).map((r) => {
      const out: PoetrySuggestion = { ...r, categoryName: CATEGORY_NAMES[r.category] }
      for (const f of ['suggestKeyword', 'dynastyName', 'calligrapherName'])
        if (typeof out[f] === 'string') out[f] = mark(out[f], keyword)
      return out
    })
    return ok({ poetrySuggests })
  },

  PoetrySearch: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, POETRY_SEARCH_FIELDS)
    const category = q.category ?? 0
    const bizId = q.bizId
    // A bizId, even 0, takes precedence over any keyword sent with it.
    if (bizId !== undefined) return queryPage(lookup(category, bizId, ctx.state, ctx.userId), ctx.body)
    const keyword = keywordOf(q.keyword)
    // A cut asked for without a length, or with 0, uses DEFAULT_CUT.
    const cut = q.isCutContent === true ? q.cutContentLength || DEFAULT_CUT : null
    // A blank keyword yields no rows here, because has rejects it.
    const rows = rowsOf(category, (...v) => has(keyword, ...v), keyword, cut, ctx.userId, ctx.state).map((r) =>
      marked(r, keyword),
    )
    return queryPage(rows, ctx.body)
  },
})
