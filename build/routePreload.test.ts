import { describe, expect, it } from 'vitest'
import {
  pagesNaming,
  preloadScript,
  preloadTable,
  routeKey,
  startupFiles,
  takeModulePreloads,
  type ChunkFacts,
} from './routePreload'

const chunk = (fileName: string, over: Partial<ChunkFacts> = {}): ChunkFacts => ({
  fileName,
  facadeModuleId: null,
  imports: [],
  css: [],
  ...over,
})

// the entry with its start-up chunk; two pages sharing a chunk; one page's chunk importing start-up code
const CHUNKS = [
  chunk('assets/main-1.js', { facadeModuleId: '/app/index.html', imports: ['assets/startup-1.js'] }),
  chunk('assets/startup-1.js', { css: ['assets/startup-1.css'] }),
  chunk('assets/shared-1.js', { css: ['assets/shared-1.css'] }),
  chunk('assets/cart-1.js', {
    facadeModuleId: '/app/src/pages/mall/shoppingCart/index.vue',
    imports: ['assets/startup-1.js', 'assets/shared-1.js'],
    css: ['assets/cart-1.css'],
  }),
  chunk('assets/home-1.js', {
    facadeModuleId: '/app/src/pages/tabBar/home/index.vue',
    imports: ['assets/shared-1.js'],
  }),
  // not pages: views the platform loads on demand
  chunk('assets/toast-1.js', { facadeModuleId: '/app/src/platform/toastView.ts' }),
  chunk('assets/carouselView-1.js', {
    facadeModuleId: '/app/src/platform/carouselView.ts',
    css: ['assets/carouselView-1.css'],
  }),
]

/**
 * Gives each link as "rel as href crossOrigin fetchPriority", in the order added. An unset
 * property shows as "-", but an empty `crossOrigin` stays empty, hence the two spaces before the
 * last dash in the expected strings.
 */
function run(script: string, hash: string): string[] {
  const added: string[] = []
  const document = {
    createElement: () => ({}) as Record<string, string>,
    head: {
      // Properties are read at the moment of appending, so the script must set them all before it
      // adds the link.
      appendChild: (l: Record<string, string>) =>
        added.push([l.rel, l.as ?? '-', l.href, l.crossOrigin ?? '-', l.fetchPriority ?? '-'].join(' ')),
    },
  }
  // The parameters shadow the globals of the same names, so the script sees this hash and this
  // document without a browser.
  new Function('location', 'document', script)({ hash }, document)
  return added
}

describe('page preload table', () => {
  const startup = startupFiles(CHUNKS, 'assets/main-1.js')

  it('the entry loads itself, its imports and their sheets at start', () => {
    expect([...startup].sort()).toEqual(['assets/main-1.js', 'assets/startup-1.css', 'assets/startup-1.js'])
  })

  // Pictures are keyed by the full route, while the table's own keys are shortened by `routeKey`.
  it("names each page's own files once, start-up files left out, pictures after the code", () => {
    const table = preloadTable(CHUNKS, startup, { 'pages/tabBar/home/index': ['/static/logo.png'] })
    const files = (route: string) => table.routes[route].map((i) => table.files[i])
    expect(Object.keys(table.routes).sort()).toEqual(['mall/shoppingCart', 'tabBar/home'])
    // The order is that of the walk: a chunk, its sheets, then its imports in turn. The cart's
    // first import is start-up code and is skipped.
    expect(files('mall/shoppingCart')).toEqual([
      'assets/cart-1.js',
      'assets/cart-1.css',
      'assets/shared-1.js',
      'assets/shared-1.css',
    ])
    expect(files('tabBar/home')).toEqual([
      'assets/home-1.js',
      'assets/shared-1.js',
      'assets/shared-1.css',
      '/static/logo.png',
    ])
    // Pages are taken in route order, so the cart fills indices 0 to 3 and the home page reuses 2
    // and 3 for the shared files: its row is [4, 2, 3, 5].
    expect(table.files.filter((f) => f === 'assets/shared-1.js')).toHaveLength(1)
  })

  it('adds the views named for a page, with their sheets', () => {
    const table = preloadTable(
      CHUNKS,
      startup,
      {},
      { 'pages/tabBar/home/index': ['/app/src/platform/carouselView.ts'] },
    )
    // Views are walked after the page's own chunk, so their files come last when the page has no
    // pictures.
    expect(table.routes['tabBar/home'].slice(-2).map((i) => table.files[i])).toEqual([
      'assets/carouselView-1.js',
      'assets/carouselView-1.css',
    ])
    expect(table.routes['mall/shoppingCart'].some((i) => table.files[i].includes('carouselView'))).toBe(false)
  })

  it.each([
    ['pages/mall/cart/index', 'mall/cart'],
    ['pages/tabBar/home/index', 'tabBar/home'],
  ])('route %s is keyed %s', (route, key) => {
    expect(routeKey(route)).toBe(key)
  })
})

describe('page preload script', () => {
  const table = preloadTable(CHUNKS, startupFiles(CHUNKS, 'assets/main-1.js'), {
    'pages/tabBar/home/index': ['/static/logo.png'],
  })
  // Shortens the names as the plugin does before the script is built; the script puts "/assets/"
  // back on names without a leading slash. The picture's path starts with one and is used as it
  // stands.
  table.files = table.files.map((f) => f.replace(/^assets\//, ''))
  const script = preloadScript(table, 'pages/tabBar/home/index', '/assets/', ['/assets/vue-1.js', '/assets/app-1.js'])
  const first = ['modulepreload - /assets/vue-1.js  -', 'modulepreload - /assets/app-1.js  -']

  it.each([
    [
      'the page in the address, its query aside',
      '#/pages/mall/shoppingCart/index?from=1',
      [
        ...first,
        'modulepreload - /assets/cart-1.js  -',
        'preload style /assets/cart-1.css  -',
        'modulepreload - /assets/shared-1.js  -',
        'preload style /assets/shared-1.css  -',
      ],
    ],
    [
      'no page in the address: the entry page, its picture with high priority',
      '',
      [
        ...first,
        'modulepreload - /assets/home-1.js  -',
        'modulepreload - /assets/shared-1.js  -',
        'preload style /assets/shared-1.css  -',
        'preload image /static/logo.png - high',
      ],
    ],
    ['an address that is not a page: the entry page', '#/elsewhere', 6],
    ['a page the table does not know: only the start-up code', '#/pages/nowhere/index', first],
  ])('%s', (_name, hash, want) => {
    const added = run(script, hash)
    // The six are the two start-up files and the home page's four. "#/elsewhere" does not begin
    // with "pages/", so the entry route is taken; "pages/nowhere/index" does, finds no row and
    // adds nothing.
    if (typeof want === 'number') expect(added).toHaveLength(want)
    else expect(added).toEqual(want)
  })
})

describe("the start-up code's preload links", () => {
  it('leave the page for the script, in their order, and nothing else does', () => {
    const html =
      '<script type="module" crossorigin src="/assets/main-1.js"></script>\n' +
      '    <link rel="modulepreload" crossorigin href="/assets/vue-1.js">\n' +
      '    <link rel="modulepreload" crossorigin href="/assets/app-1.js">\n' +
      '    <link rel="stylesheet" crossorigin href="/assets/app-1.css">'
    // The white space after each removed link goes with it, so the sheet's link moves up into the
    // first one's place with a single indent.
    expect(takeModulePreloads(html)).toEqual({
      html:
        '<script type="module" crossorigin src="/assets/main-1.js"></script>\n' +
        '    <link rel="stylesheet" crossorigin href="/assets/app-1.css">',
      files: ['/assets/vue-1.js', '/assets/app-1.js'],
    })
  })
})

describe('pages that draw a view', () => {
  // a page naming the carousel itself, one through a component of the app, one only through the platform
  const CODE: Record<string, string> = {
    '/app/src/pages/a/one/index.vue': 'h(YxCarousel)',
    '/app/src/pages/a/two/index.vue': 'import Banner',
    '/app/src/components/Banner.vue': 'components: { YxCarousel }',
    '/app/src/pages/a/three/index.vue': 'import "@/platform"',
    '/app/src/platform/index.ts': 'export { YxCarousel }',
  }
  const IMPORTS: Record<string, string[]> = {
    '/app/src/pages/a/two/index.vue': ['/app/src/components/Banner.vue'],
    '/app/src/pages/a/three/index.vue': ['/app/src/platform/index.ts'],
  }
  // A module missing from either map counts as having no imports or no code.
  const graph = { importedIds: (id: string) => IMPORTS[id] ?? [], code: (id: string) => CODE[id] ?? null }

  it("finds them through the app's own modules, not through the platform", () => {
    const pages = Object.keys(CODE).filter((id) => id.includes('/pages/'))
    // The second page matches only once the search reaches Banner.vue. The third imports a module
    // that names the carousel too, but a platform path is dropped before its code is looked at.
    // The pattern has no `g` flag, so `test` keeps no position from one module to the next.
    expect(pagesNaming(graph, pages, /\bYxCarousel\b/)).toEqual(['pages/a/one/index', 'pages/a/two/index'])
  })
})
