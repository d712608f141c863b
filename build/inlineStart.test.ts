/*
 * Runs `inlineStart` on one small page holding a script tag and a sheet link, and compares what
 * comes back. Each case gives `page` only the bundle files it is about, and a tag whose file is
 * absent comes back unchanged, so a case can look at one tag alone. `absoluteImports` is also
 * checked directly, under a longer base.
 */
import { describe, expect, it } from 'vitest'
import { absoluteImports, INLINE_ENTRY_MAX_BYTES, inlineStart, type OutputBundle } from './inlineStart'

const asset = (source: string) => ({ type: 'asset', source }) as never
const chunk = (code: string) => ({ type: 'chunk', code }) as never

const ENTRY = 'import{a}from"./rolldown-runtime-1.js";import"./startup-1.js";a()'
/**
 * The attributes and their order must match the patterns in `inlineStart` exactly, or the tag is
 * never replaced.
 */
const SHEET = '<link rel="stylesheet" crossorigin href="/assets/startup-1.css">'
const SCRIPT = '<script type="module" crossorigin src="/assets/main-1.js"></script>'
const html = `<head>${SCRIPT}${SHEET}</head>`

/**
 * Bundle keys carry no leading slash: "/assets/main-1.js" less the base "/" is looked up as
 * "assets/main-1.js".
 */
function page(files: Record<string, unknown>): string {
  return inlineStart(html, files as OutputBundle, '/', '/assets/')
}

describe('the start-up files written into index.html', () => {
  it('takes the sheet and the entry in, the entry importing from the assets folder, the link left disabled', () => {
    expect(page({ 'assets/main-1.js': chunk(ENTRY), 'assets/startup-1.css': asset('a{color:red}') })).toBe(
      '<head><script type="module">import{a}from"/assets/rolldown-runtime-1.js";import"/assets/startup-1.js";a()</script>' +
        '<style>a{color:red}</style><link rel="stylesheet" crossorigin href="/assets/startup-1.css" disabled></head>',
    )
  })

  it.each([
    ['a sheet that would close its element', { 'assets/startup-1.css': asset('a{content:"</style>"}') }, SHEET],
    ['an entry with a dynamic import', { 'assets/main-1.js': chunk('import("./late-1.js")') }, SCRIPT],
    ['an entry too large', { 'assets/main-1.js': chunk(`a(${'1'.repeat(INLINE_ENTRY_MAX_BYTES)})`) }, SCRIPT],
    ['an entry that would close its element', { 'assets/main-1.js': chunk('a("</script>")') }, SCRIPT],
    ['a file the build does not have', {}, SHEET],
  ])('leaves %s linked', (_, files, tag) => {
    // An inlined sheet's link ends in ` disabled>`, so finding the unchanged tag proves the file
    // stayed linked.
    expect(page(files)).toContain(tag)
  })

  it('makes only import specifiers absolute', () => {
    expect(absoluteImports(`import {x} from './a.js';import './b.js';f("./c.js")`, '/base/assets/')).toBe(
      `import {x} from '/base/assets/a.js';import '/base/assets/b.js';f("./c.js")`,
    )
  })
})
