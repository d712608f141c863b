// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Manifest } from 'vite'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'

// What the production build (`vite build`) ships: no test hook, no handwriting pad on the home tab,
// and Vant's styles without its icon font.

const root = path.resolve(__dirname, '../..')
/**
 * Both are filled by `beforeAll` and read by the tests through `read` and `startFiles`, so neither
 * helper may be called while the suite is still being collected.
 */
let out = ''
let manifest: Manifest

/** The files the main entry loads at start: its chunk and every chunk it imports statically. */
function startFiles(): { js: string[]; css: string[] } {
  const js = new Set<string>()
  const css = new Set<string>()
  // The set of chunk files doubles as the visited mark, so chunks that import one another end the
  // walk. Dynamic imports are not followed: what a page loads later does not count as start-up.
  const walk = (key: string) => {
    const c = manifest[key]
    if (!c || js.has(c.file)) return
    js.add(c.file)
    for (const f of c.css || []) css.add(f)
    for (const k of c.imports || []) walk(k)
  }
  walk('index.html')
  return { js: [...js], css: [...css] }
}

const read = (file: string) => fs.readFileSync(path.join(out, file), 'utf8')

// One real build serves all the tests, written to a fresh temporary folder. It gets 120 seconds,
// as a build outlasts the default hook time-out.
beforeAll(async () => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'yx-bundle-'))
  const env = process.env.NODE_ENV
  // Vite keeps a NODE_ENV that is already set, and the test runner sets its own, so without this
  // line the bundle would not be a production one. The `finally` puts the old value back even when
  // the build throws.
  process.env.NODE_ENV = 'production'
  try {
    await build({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir: out, emptyOutDir: true, manifest: 'manifest.json' },
    })
  } finally {
    process.env.NODE_ENV = env
  }
  manifest = JSON.parse(read('manifest.json'))
}, 120_000)

afterAll(() => {
  if (out) fs.rmSync(out, { recursive: true, force: true })
})

describe('production bundle', () => {
  it('holds no window test hook', () => {
    const scripts = fs.readdirSync(path.join(out, 'assets')).filter((f) => f.endsWith('.js'))
    // Guards against an empty pass: with no scripts found, the search for hooks would succeed
    // without reading anything.
    expect(scripts.length).toBeGreaterThan(3)
    // __yxPage and __yxList are marks on components and events, not hooks on the window
    const hooks = scripts.flatMap((f) =>
      [...read(`assets/${f}`).matchAll(/__yx[A-Z]\w*/g)].map((m) => m[0]).filter((n) => !/^__yx(Page|List)$/.test(n)),
    )
    expect(hooks).toEqual([])
  })

  it('leaves the handwriting pad out of what the home tab loads, in the deep-zoom page that uses it', () => {
    const { js } = startFiles()
    expect(js.some((f) => read(f).includes('SmoothSignature'))).toBe(false)
    // The counter-check: finding the same text in the page that uses the pad shows that the name
    // survives minification, so its absence from the start files means something. The page's own
    // chunk and its direct imports are searched.
    const stele = manifest['hybrid/html/steleDetail/index.html']
    const steleFiles = [stele.file, ...(stele.imports || []).map((k) => manifest[k].file)]
    expect(steleFiles.some((f) => read(f).includes('SmoothSignature'))).toBe(true)
  })

  it('loads Vant styles without the icon font, at under half the former 66 KB gzip', () => {
    const { css } = startFiles()
    const text = css.map(read).join('\n')
    // Shows that Vant's styles are there at all, without which the two checks below would pass on
    // an empty sheet.
    expect(text).toContain('.van-toast')
    expect(text).not.toMatch(/font-family:\s*vant-icon|font\/woff2/)
    expect(zlib.gzipSync(text).length).toBeLessThan(33_000)
  })

  it('starts within 75 KB of script and 12 KB of styles (gzip), what index.html loads, linked or written in', () => {
    const { js, css } = startFiles()
    // Files are compressed one by one and their sizes added, as they travel separately. The limits
    // are in bytes: 75 * 1024 is 76800, 12 * 1024 is 12288.
    const gz = (files: string[]) =>
      files.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(path.join(out, f))).length, 0)
    expect(js.length).toBeGreaterThan(1)
    expect(css.length).toBeGreaterThan(0)
    expect(gz(js)).toBeLessThanOrEqual(75 * 1024)
    expect(gz(css)).toBeLessThanOrEqual(12 * 1024)
  })

  it('writes the start-up sheet and the entry into index.html, importing from the assets folder', () => {
    const html = read('index.html')
    const { css } = startFiles()
    expect(html).not.toMatch(/<script type="module"[^>]* src=/)
    // the sheet's link stays, disabled, so that loading a page's chunk does not fetch it again
    for (const f of css)
      expect(html).toContain(`<style>${read(f)}</style><link rel="stylesheet" crossorigin href="/${f}" disabled>`)
    // With no stylesheet link at all the match is null and the expression undefined, so that fails
    // too.
    expect(html.match(/<link rel="stylesheet"[^>]*>/g)?.every((l) => l.endsWith(' disabled>'))).toBe(true)
    const entry = html.match(/<script type="module">([\s\S]*?)<\/script>/)?.[1] ?? ''
    // The first group takes `import{a}from"/assets/x.js"`, the second a bare
    // `import"/assets/x.js"`.
    const imports = [...entry.matchAll(/from\s*"([^"]+)"|import\s*"([^"]+)"/g)].map((m) => m[1] ?? m[2])
    expect(imports.length).toBeGreaterThan(0)
    // `path.join` keeps a specifier with a leading slash inside the output folder, where
    // `path.resolve` would start again from the disk's root.
    for (const i of imports) expect(fs.existsSync(path.join(out, i))).toBe(true)
  })

  it('keeps the widgets the first page does not show, and the unused utility classes, out of the start', () => {
    const { js, css } = startFiles()
    const script = js.map(read).join('\n')
    // the namespaces Vant's swipe, picture preview, dialog and action sheet name their parts by,
    // and the palette's median cut
    for (const name of ['swipe', 'image-preview', 'action-sheet'])
      expect(script, name).not.toMatch(new RegExp(`[\`"']${name}[\`"']`))
    // These are searched as plain text, unlike the quoted names above, where a word such as
    // `swipeTo` must not count.
    for (const mark of ['van-dialog', 'quantize']) expect(script, mark).not.toContain(mark)
    const sheet = css.map(read).join('\n')
    expect(sheet).toContain('.yx-flex-1')
    expect(sheet).not.toMatch(/\.yx-w-400\b|\.yx-m-t-150\b/)
  })

  it("a page carries the facilities it uses, not every one the platform's barrel names", () => {
    // Reads the page's own chunk without its imports. The searched name is a browser method, which
    // minification leaves as it is.
    const chunkOf = (page: string) => read(manifest[`src/pages/${page}/index.vue`].file)
    // the position service, which only the post composer asks
    expect(chunkOf('trends/postTrends')).toContain('getCurrentPosition')
    for (const page of ['mall/mallHome', 'tabBar/stele', 'mall/productDetail'])
      expect(chunkOf(page), page).not.toContain('getCurrentPosition')
  })

  it('the region picker brings its own two icons, not the icon font', () => {
    const sheets = fs.readdirSync(path.join(out, 'assets')).filter((f) => f.endsWith('.css'))
    const picker = sheets.map((f) => read(`assets/${f}`)).filter((t) => t.includes('.van-cascader'))
    // Without this, a build in which no sheet held the picker would skip the loop and pass.
    expect(picker.length).toBeGreaterThan(0)
    for (const t of picker) {
      expect(t).not.toMatch(/font-family:\s*vant-icon|font\/woff2/)
      expect(t).toMatch(/\.van-icon-cross/)
      expect(t).toMatch(/\.van-icon-success/)
    }
  })
})
