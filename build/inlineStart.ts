// index.html carries its start-up style sheet and its entry script in itself: each is a request
// of a round trip or two at the very start, holding one of the few connections the start-up code
// and the page's chunk come down, for a few kilobytes. The files stay in the build and its
// manifest; only index.html stops asking for them.
import type { IndexHtmlTransformContext, Plugin } from 'vite'

export type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>

/** An entry no larger than this goes inline; a larger one is worth its own cached file. */
export const INLINE_ENTRY_MAX_BYTES = 4096

/** The entry's code with its relative imports made absolute under `base` (it no longer sits
 * in the assets folder). */
export function absoluteImports(code: string, base: string): string {
  return code.replace(
    /\b(from\s*|import\s*)(["'])\.\/([^"']+\.js)\2/g,
    (_, kw: string, q: string, file: string) => `${kw}${q}${base}${file}${q}`,
  )
}

/** What goes in a `<style>` or `<script>` element must not close it early. */
function closesElement(text: string, tag: string): boolean {
  return new RegExp(`</${tag}`, 'i').test(text)
}

/**
 * index.html with its linked sheets and entry scripts written in; what cannot be is left linked.
 * `base` is the site's base address, `assets` the folder the entry's imports are in.
 */
export function inlineStart(html: string, bundle: OutputBundle, base: string, assets: string): string {
  const source = (href: string) => (href.startsWith(base) ? bundle[href.slice(base.length)] : undefined)
  html = html.replace(/<link rel="stylesheet" crossorigin href="([^"]+)">/g, (tag, href: string) => {
    const asset = source(href)
    if (asset?.type !== 'asset') return tag
    const css = String(asset.source)
    if (closesElement(css, 'style')) return tag
    // the link stays, disabled (never fetched), for the chunk loader, which fetches a later chunk's
    // sheets unless the page has a link to them
    return `<style>${css}</style><link rel="stylesheet" crossorigin href="${href}" disabled>`
  })
  return html.replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/g, (tag, src: string) => {
    const chunk = source(src)
    if (chunk?.type !== 'chunk') return tag
    // a dynamic import would resolve against the page's address, not the assets folder
    const { code } = chunk
    if (code.length > INLINE_ENTRY_MAX_BYTES || /\bimport\s*\(/.test(code) || closesElement(code, 'script')) return tag
    return `<script type="module">${absoluteImports(code, assets)}</script>`
  })
}

export function inlineStartFiles(): Plugin {
  let base = '/'
  let assets = '/assets/'
  return {
    name: 'yx-inline-start',
    apply: 'build',
    configResolved(config) {
      base = config.base
      assets = config.base + config.build.assetsDir + '/'
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk?.facadeModuleId?.endsWith('/index.html')) return html
        if (/\/hybrid\//.test(ctx.chunk.facadeModuleId)) return html
        return inlineStart(html, ctx.bundle, base, assets)
      },
    },
  }
}
