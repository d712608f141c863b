/*
 * Covers the poetry text builders, the HTML node helpers and the font size limits. The text
 * helpers are called directly with small rows, while the font size step goes through the mixin in
 * a mounted component, since it reads the size from the store and dispatches to it. The node cases
 * swap the platform's HTML parser, which is shared state and is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { createStore } from 'vuex'
import { setHtmlParser } from '@/platform'
import {
  addIcon,
  authorLine,
  bookNameOf,
  contentNodes,
  listPlainText,
  listShareInfo,
  moveIcon,
  poetryPlainText,
  withNodes,
} from './poetry'
import poetryActions from './poetryActions'

const POEM = '<p>床前明月光</p><p>疑是地上霜</p>'

describe('poetryPlainText', () => {
  // List rows pass a string for title and author even when both are missing, so a bare couplet
  // ends in two line breaks. The detail page leaves them undefined, which adds no line at all.
  it.each([
    [
      'poem from a list',
      listPlainText({ content: POEM, title: '静夜思', dynastyName: '唐', calligrapherName: '李白' }),
      '床前明月光疑是地上霜\n静夜思\n唐·李白',
    ],
    [
      'saying without title uses displayTitle',
      listPlainText({ content: '野火烧不尽', displayTitle: '赋得古原草送别', calligrapherName: '白居易' }),
      '野火烧不尽\n赋得古原草送别\n白居易',
    ],
    ['couplet from a list', listPlainText({ content: '春回大地千山秀' }), '春回大地千山秀\n\n'],
    ['no dynasty gives no "·"', poetryPlainText('a', 't', authorLine('', '李白')), 'a\nt\n李白'],
    ['couplet on the detail page', poetryPlainText('春回大地'), '春回大地'],
    [
      'chapter: title line only',
      poetryPlainText('<p>子曰：学而时习之</p>', '论语▪学而第一'),
      '子曰：学而时习之\n论语▪学而第一',
    ],
    ['entities, spaces and breaks stay', poetryPlainText('<p>&nbsp;甲<br>乙</p>\n丙'), '&nbsp;甲乙\n丙'],
    ['a lone "<" is not a tag', poetryPlainText('1 < 2 <b>3</b>'), '1 < 2 3'],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  // The share type is the kind plus 3. The poem row has both nodes and content, and the nodes win;
  // the couplet has empty content, so its title moves into content and the title itself goes out
  // blank.
  it.each([
    [
      0,
      { content: '句', title: '诗', dynastyName: '唐', calligrapherName: '李白' },
      { type: 3, title: '诗', author: '唐·李白', content: '句', subTitle: '大家一起来欣赏名句吧' },
    ],
    [
      1,
      { content: '<p>x</p>', nodes: [{ type: 'text', text: 'x' }], title: '诗', calligrapherName: '杜甫' },
      {
        type: 4,
        title: '诗',
        author: '杜甫',
        content: [{ type: 'text', text: 'x' }],
        subTitle: '大家一起来欣赏诗词吧',
      },
    ],
    [
      2,
      { content: '', title: '无字联' },
      { type: 5, title: '', author: '', content: '无字联', subTitle: '大家一起来欣赏对联吧' },
    ],
  ] as const)('the list share of kind %i', (kind, row, want) => {
    expect(listShareInfo(kind, row as any)).toEqual(want)
  })

  it.each([
    ['论语▪学而第一', '论语'],
    ['作战篇', '作战篇'],
    ['', ''],
  ])('the book name of %s is %s', (title, want) => {
    expect(bookNameOf(title)).toBe(want)
  })
})

describe('nodes', () => {
  // Without this the throwing parser set below would stay in force for later cases.
  afterEach(() => setHtmlParser())

  it('a parser failure leaves the raw string; a record that has nodes keeps them', () => {
    expect(Array.isArray(contentNodes(POEM))).toBe(true)
    setHtmlParser(() => {
      throw new Error('unreadable')
    })
    expect(contentNodes(POEM)).toBe(POEM)
    // The parser still throws here, so parsing again would replace the nodes with the raw string;
    // getting the same array back shows the record was left alone.
    const kept = { content: POEM, nodes: ['mine'] as unknown }
    expect(withNodes(kept).nodes).toEqual(['mine'])
  })
})

describe('font size', () => {
  function mount(size: number) {
    const dispatch = vi.fn()
    const store = createStore({ getters: { fontSize: () => size } })
    // The store defines no app/setFontSize action, so dispatch is replaced on the instance: the
    // step is recorded and the size stays as mounted.
    store.dispatch = dispatch as any
    const app = createApp(defineComponent({ mixins: [poetryActions], render: () => h('div') }))
    app.use(store)
    const vm: any = app.mount(document.createElement('div'))
    return { vm, dispatch, app }
  }

  // Sizes from 24 to 48 are allowed: 24 - 4 = 20 and 48 + 4 = 52 are dropped without a dispatch,
  // while 24 + 4 = 28 goes through with the delta, not the new size.
  it.each([
    [24, -4, false],
    [24, 4, true],
    [48, 4, false],
    [48, -4, true],
    [32, 4, true],
  ])('at %i a step of %i dispatches: %s', (size, delta, dispatched) => {
    const { vm, dispatch, app } = mount(size)
    vm.setFontSize(delta)
    expect(dispatch.mock.calls).toEqual(dispatched ? [['app/setFontSize', delta]] : [])
    app.unmount()
  })

  // A button turns grey exactly at its own limit, so at most one of the two is grey.
  it.each([
    [24, '/static/add.png', '/static/move_grey.png'],
    [32, '/static/add.png', '/static/move.png'],
    [48, '/static/add_grey.png', '/static/move.png'],
  ])('at %i the buttons show %s and %s', (size, add, move) => {
    expect([addIcon(size), moveIcon(size)]).toEqual([add, move])
  })
})
