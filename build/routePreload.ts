// A direct load (an address with #/pages/...) fetches its page's code beside the start-up code, not
// after it has run: index.html carries a small table of each page's files, and an inline script
// preloads the ones of the page in the address. The pictures a page shows first can be named too,
// and a view the platform loads on demand (the carousel's) is preloaded for the pages that draw one.
import type { Plugin } from 'vite'

/** What one output chunk says of itself, as far as preloading goes. */
export interface ChunkFacts {
  fileName: string
  /** the page source the chunk stands for, when it is a page's own chunk */
  facadeModuleId: string | null
  imports: string[]
  css: string[]
}

export interface PreloadTable {
  /** every file named, once */
  files: string[]
  /** route, without "pages/" and "/index", → indices into files */
  routes: Record<string, number[]>
}

const PAGE_SOURCE = /\/src\/(pages\/.+\/index)\.vue$/

/** Shortens a route for the table: "pages/mall/cart/index" → "mall/cart". */
export function routeKey(route: string): string {
  return route.replace(/^pages\//, '').replace(/\/index$/, '')
}

/**
 * Each page's files (its chunk, the chunks it imports, their style sheets, and the chunks of the
 * on-demand views `views` names for it by source), less what `startup` names.
 */
export function preloadTable(
  chunks: readonly ChunkFacts[],
  startup: ReadonlySet<string>,
  pictures: Readonly<Record<string, readonly string[]>> = {},
  views: Readonly<Record<string, readonly string[]>> = {},
): PreloadTable {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const bySource = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId!, c]))
  const files: string[] = []
  const index = new Map<string, number>()
  const indexOf = (f: string) => index.get(f) ?? (index.set(f, files.push(f) - 1), files.length - 1)
  const routes: Record<string, number[]> = {}
  const pages = chunks
    .map((c) => ({ c, route: c.facadeModuleId?.match(PAGE_SOURCE)?.[1] }))
    .filter((p): p is { c: ChunkFacts; route: string } => !!p.route)
    .sort((a, b) => a.route.localeCompare(b.route))
  for (const { c, route } of pages) {
    const own = new Set<string>()
    const walk = (chunk: ChunkFacts) => {
      if (own.has(chunk.fileName) || startup.has(chunk.fileName)) return
      own.add(chunk.fileName)
      for (const css of chunk.css) if (!startup.has(css)) own.add(css)
      for (const i of chunk.imports) {
        const next = byFile.get(i)
        if (next) walk(next)
      }
    }
    walk(c)
    for (const source of views[route] ?? []) {
      const view = bySource.get(source)
      if (view) walk(view)
    }
    const named = [...own, ...(pictures[route] ?? [])]
    routes[routeKey(route)] = named.map(indexOf)
  }
  return { files, routes }
}

/** The files the entry chunk loads before it runs (itself, its static imports, their sheets). */
export function startupFiles(chunks: readonly ChunkFacts[], entry: string): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const seen = new Set<string>()
  const walk = (file: string) => {
    const c = byFile.get(file)
    if (!c || seen.has(file)) return
    seen.add(file)
    for (const css of c.css) seen.add(css)
    c.imports.forEach(walk)
  }
  walk(entry)
  return seen
}

/**
 * The inline script: adds a preload for each of the `first` files, then reads the route from the
 * address as the page stack does (no page there: the entry page) and adds one for each of its files.
 * `base` is the folder a file named without a leading slash is under.
 */
export function preloadScript(
  table: PreloadTable,
  entryRoute: string,
  base = '/',
  first: readonly string[] = [],
): string {
  const data = JSON.stringify({ s: first, f: table.files, r: table.routes })
  return (
    `(function(t){var h=location.hash.replace(/^#\\/?/,'').split('?')[0];` +
    `var r=(/^pages\\//.test(h)?h:${JSON.stringify(entryRoute)}).replace(/^pages\\//,'').replace(/\\/index$/,'');` +
    `t.s.concat((t.r[r]||[]).map(function(i){return t.f[i]})).forEach(function(f){var l=document.createElement('link');` +
    // the loader asks for code and sheets in CORS mode: the preloads must match to be used
    `if(/\\.js$/.test(f)){l.rel='modulepreload';l.crossOrigin=''}else if(/\\.css$/.test(f)){l.rel='preload';` +
    `l.as='style';l.crossOrigin=''}else{l.rel='preload';l.as='image';l.fetchPriority='high'}` +
    `l.href=/^\\//.test(f)?f:${JSON.stringify(base)}+f;document.head.appendChild(l)})})(${data})`
  )
}

/**
 * The start-up code's own preload links, taken out of the page for the script to add ahead of the
 * page's files: one list, in the order it is wanted, whoever would find which link first.
 */
export function takeModulePreloads(html: string): { html: string; files: string[] } {
  const files: string[] = []
  const rest = html.replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g, (_, href: string) => {
    files.push(href)
    return ''
  })
  return { html: rest, files }
}

export interface ModuleSources {
  importedIds(id: string): readonly string[]
  code(id: string): string | null
}

/**
 * The pages whose own code names `name` (the page and what it imports of the app, the platform left
 * out: the platform names every view), by route.
 */
export function pagesNaming(graph: ModuleSources, pageIds: readonly string[], name: RegExp): string[] {
  const own = (id: string) => /\/src\//.test(id) && !/\/src\/platform\//.test(id) && !/node_modules/.test(id)
  return pageIds.flatMap((page) => {
    const route = page.match(PAGE_SOURCE)?.[1]
    if (!route) return []
    const seen = new Set<string>()
    const todo = [page]
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (seen.has(id) || !own(id)) continue
      seen.add(id)
      if (name.test(graph.code(id) ?? '')) return [route]
      todo.push(...graph.importedIds(id))
    }
    return []
  })
}

export interface RoutePreloadOptions {
  /** the page opened when the address names none */
  entryRoute: string
  /** pictures a page shows first, by route ("pages/.../index"), preloaded with high priority */
  pictures?: Record<string, string[]>
  /** on-demand views (their source, below the root) that a page naming `name` draws at once */
  views?: { source: string; name: RegExp }[]
}

export function routePreload(options: RoutePreloadOptions): Plugin {
  let base = '/'
  let root = ''
  let views: Record<string, string[]> = {}
  return {
    name: 'yx-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base + config.build.assetsDir + '/'
      root = config.root
    },
    buildEnd() {
      const graph: ModuleSources = {
        importedIds: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        code: (id) => this.getModuleInfo(id)?.code ?? null,
      }
      const pages = [...this.getModuleIds()].filter((id) => PAGE_SOURCE.test(id))
      views = {}
      for (const view of options.views ?? []) {
        for (const route of pagesNaming(graph, pages, view.name)) (views[route] ??= []).push(root + view.source)
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // only the app's own page: the deep-zoom web pages have no page stack
        if (!ctx.bundle || !ctx.chunk || !ctx.chunk.facadeModuleId?.endsWith('/index.html')) return html
        if (/\/hybrid\//.test(ctx.chunk.facadeModuleId)) return html
        const chunks: ChunkFacts[] = Object.values(ctx.bundle).flatMap((c) =>
          c.type === 'chunk'
            ? [
                {
                  fileName: c.fileName,
                  facadeModuleId: c.facadeModuleId,
                  imports: c.imports,
                  css: [...(c.viteMetadata?.importedCss ?? [])],
                },
              ]
            : [],
        )
        const table = preloadTable(chunks, startupFiles(chunks, ctx.chunk.fileName), options.pictures, views)
        // the table names built files under the assets folder, which the script puts back
        table.files = table.files.map((f) => (f.startsWith(base.slice(1)) ? f.slice(base.length - 1) : f))
        const taken = takeModulePreloads(html)
        html = taken.html
        const script = `<script>${preloadScript(table, options.entryRoute, base, taken.files)}</script>\n    `
        // before the style sheet (a script after one waits for it)
        const at = html.search(/<link rel="stylesheet"/)
        return at < 0 ? html.replace('</head>', `${script}</head>`) : html.slice(0, at) + script + html.slice(at)
      },
    },
  }
}
