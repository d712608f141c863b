// @vitest-environment node
import { describe, expect, it } from 'vitest'
import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'
import { pageTable } from './pageTable'

// Every page address written in the app's code names a page of the table. The types check the
// addresses handed to the router and the stack; this walk also sees the ones kept in tables, keys
// and comparisons, and any address put together from pieces.

const root = path.resolve(__dirname, '..')

/** A whole address: "pages/<area>/<page>/index" (leading "/" and query optional). */
const ADDRESS = /^\/?(pages(?:\/\w+){2,})(\?.*)?$/

/** Texts that begin like an address but are prefixes the code tests or builds on, not addresses. */
const PREFIXES = new Set([
  'pages/', // src/platform/history.ts: an address in the hash
  'pages/test/', // src/main.ts: where the test build lays its harness pages
])

/** Addresses that name no page on purpose. */
const UNLISTED = new Set([
  'src/testing/pages/shell/index.vue /pages/nowhere/index', // the stack's refusal, shown by a harness page
])

const openable = new Set<string>(pageTable.filter((p) => !p.subWindow).map((p) => p.path))

interface Found {
  file: string
  line: number
  text: string
  /** the text is followed by an expression of the template literal */
  head: boolean
}

function sourceFiles(): string[] {
  return fs
    .readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f))
    .map((f) => path.join('src', f))
    .filter((f) => f !== path.join('src', 'pageTable.ts'))
}

/** String and template texts of a script, comments aside. */
function scriptTexts(file: string, code: string, firstLine: number): Found[] {
  const out: Found[] = []
  const sf = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const visit = (n: ts.Node) => {
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n) || ts.isTemplateHead(n)) {
      const line = sf.getLineAndCharacterOfPosition(n.getStart()).line + firstLine
      out.push({ file, line, text: n.text, head: ts.isTemplateHead(n) })
    }
    n.forEachChild(visit)
  }
  visit(sf)
  return out
}

/** The texts of a component: its script blocks parsed, its template's expressions as quoted texts. */
function textsOf(file: string): Found[] {
  const source = fs.readFileSync(path.join(root, file), 'utf8')
  if (file.endsWith('.ts')) return scriptTexts(file, source, 1)
  const out: Found[] = []
  const lineAt = (i: number) => source.slice(0, i).split('\n').length
  for (const m of source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) {
    out.push(...scriptTexts(file, m[1], lineAt(m.index + m[0].indexOf(m[1]))))
  }
  const template = /<template>([\s\S]*)<\/template>/.exec(source)
  if (template) {
    const body = template[1].replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ' '))
    const start = template.index + template[0].indexOf(template[1])
    for (const m of body.matchAll(/'([^'\n]*)'|`([^`]*)`/g)) {
      const text = m[1] ?? m[2].split('${')[0]
      out.push({ file, line: lineAt(start + m.index), text, head: m[1] === undefined && m[2].includes('${') })
    }
  }
  return out
}

function addressTexts(): Found[] {
  return sourceFiles()
    .flatMap(textsOf)
    .filter((f) => /^\/?pages\//.test(f.text))
}

/** What is wrong with an address text, or "" for a page of the table. */
function fault(f: Found): string {
  if (UNLISTED.has(`${f.file} ${f.text}`)) return ''
  const m = ADDRESS.exec(f.text)
  if (!m) return PREFIXES.has(f.text) && !f.head ? '' : 'an address put together from pieces'
  // a template literal may go on with more of the path; only a query may follow it
  if (f.head && !m[2]) return 'an address put together from pieces'
  return openable.has(m[1]) ? '' : 'no page of the table'
}

describe('page addresses in the code', () => {
  const found = addressTexts()

  it('name pages of the page table, written whole', () => {
    const bad = found.map((f) => [`${f.file}:${f.line}`, f.text, fault(f)]).filter(([, , why]) => why)
    expect(bad).toEqual([])
  })

  it('are found where openers keep them: constants, tables, templates and template literals', () => {
    const at = (file: string, text: string) => found.some((f) => f.file === file && f.text === text)
    expect(at('src/common/session.ts', '/pages/login/index')).toBe(true)
    expect(at('src/pages/tabBar/myCenter/entries.ts', '/pages/myCenter/myRecord/index')).toBe(true)
    expect(at('src/pages/tabBar/stele/index.vue', '/pages/stele/exhibit/index')).toBe(true)
    expect(at('src/pages/stele/search/index.vue', 'pages/poetry/poetrySearch/index?keyword=')).toBe(true)
  })
})
