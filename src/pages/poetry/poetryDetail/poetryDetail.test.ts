/*
 * Checks how the detail page's query and hand-over become a load plan, and how a saying and its
 * poem are combined into the source line, the copied text and the author id. Fixtures are shared
 * by both halves: saying1 carries primaryId 4, the id of the poem, so the later cases can pair the
 * two.
 */
import { describe, expect, it } from 'vitest'
import { authorIdOf, fromLine, loadPlan, sayingText } from './poetryDetail'

/**
 * The author name is present but empty, so the fallback to the poem's author has to treat '' like
 * a missing name.
 */
const saying1 = { id: 5, content: '野火烧不尽', title: '赋得古原草送别', type: 1, primaryId: 4, calligrapherName: '' }
/**
 * A type 2 saying is loaded by its catalogue id: the plan gets catalogue 101 and poetryId 0,
 * although primaryId is 1.
 */
const saying2 = { id: 31, content: '学而时习之', title: '论语', type: 2, primaryId: 1, ancientWorksCatalogueId: 101 }
const poem = {
  id: 4,
  title: '赋得古原草送别',
  content: '<p>离离原上草</p>',
  dynastyName: '唐',
  calligrapherName: '白居易',
  calligrapherId: 304,
}

describe('detail load table', () => {
  // The hand-over's type picks the title: 0 a saying, 1 a poem, 2 a couplet. An id of 0 in the
  // plan means there is nothing to fetch. In the first row the query's '7' becomes 7 and the
  // couplet handed over with it is ignored.
  it.each([
    [
      'poetryId wins over a hand-over',
      { poetryId: '7' },
      { type: 2, info: { id: 1, content: 'x' } },
      ['诗文详情', 7, 0, false],
    ],
    ['saying from a poem by primaryId', {}, { type: 0, info: saying1 }, ['名句详情', 4, 0, true]],
    ['saying from a book', {}, { type: 0, info: saying2 }, ['名句详情', 0, 101, true]],
    ['saying without a source', {}, { type: 0, info: { id: 9, content: 'x' } }, ['名句详情', 0, 0, true]],
    ['handed-over poem is not fetched', {}, { type: 1, info: poem }, ['诗文详情', 0, 0, false]],
    ['couplet', {}, { type: 2, info: { id: 1, content: '联' } }, ['对联详情', 0, 0, false]],
    ['nothing', {}, null, ['诗文详情', 0, 0, false]],
  ])('%s', (_name, query, handOff, [title, poetryId, catalogueId, hasSaying]) => {
    const plan = loadPlan(query as any, handOff as any)
    expect([plan.title, plan.poetryId, plan.catalogueId, !!plan.aphorism]).toEqual([
      title,
      poetryId,
      catalogueId,
      hasSaying,
    ])
  })

  it('contentPrimaryId comes before primaryId', () => {
    expect(loadPlan({}, { type: 0, info: { ...saying1, contentPrimaryId: 3 } } as any).poetryId).toBe(3)
  })
})

describe('出自 line and texts', () => {
  // The saying's own author comes before the poem's, so '白' beats '白居易' in the last row. The
  // joining '的' appears only together with an author.
  it.each([
    ['no author until the poem arrives', saying1, null, { author: '', of: '', title: '赋得古原草送别' }],
    ['the poem lends its author', saying1, poem, { author: '白居易', of: '的', title: '赋得古原草送别' }],
    [
      'displayTitle first',
      { ...saying1, displayTitle: '古原草', calligrapherName: '白' },
      poem,
      { author: '白', of: '的', title: '古原草' },
    ],
  ])('%s', (_n, s, p, want) => {
    expect(fromLine(s as any, p as any)).toEqual(want)
  })

  it("a saying copies with the poem's dynasty and author as fallbacks", () => {
    expect(sayingText(saying1 as any, poem as any)).toBe('野火烧不尽\n赋得古原草送别\n唐·白居易')
    // With no poem to lend a dynasty or author the last line is empty, but its line break stays.
    expect(sayingText(saying1 as any, null)).toBe('野火烧不尽\n赋得古原草送别\n')
  })

  it("the author button: the poem's author wins, none for nothing", () => {
    expect(authorIdOf(poem as any, { id: 1, content: '', calligrapherId: 9 })).toBe(304)
    expect(authorIdOf(null, { id: 1, content: '', calligrapherId: 9 })).toBe(9)
    expect(authorIdOf(null, null)).toBe(0)
  })
})
