// @vitest-environment node
import { describe, expect, expectTypeOf, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { configTables } from './config.ts'
import { coverPath, avatarPath, bannerPath } from './samples.ts'
import type { UserPicFrame, UserPicFrameFields } from './painting/PicFrame.ts'

/**
 * Taken from the module's own url, so the folder is found whatever directory the tests start in.
 */
const here = path.dirname(fileURLToPath(import.meta.url))

describe('contracts', () => {
  // The listing recurses and makes one case per file, so a new contract file is covered without
  // being named. Tests are left out because they import vitest and node modules.
  it.each(
    (readdirSync(here, { recursive: true }) as string[]).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')),
  )('%s imports nothing but its neighbours', (file) => {
    const text = readFileSync(path.join(here, file), 'utf8')
    const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)].map((m) => m[1])
    for (const s of specifiers) {
      // The extension is required: `../codes.ts` passes, `../codes` and `vite` do not.
      expect(s, file).toMatch(/^\.\.?\/[\w/.-]+\.ts$/)
      // Resolved from the importing file's folder; the added separator keeps a sibling folder
      // whose name merely starts the same from passing.
      expect(path.resolve(here, path.dirname(file), s).startsWith(here + path.sep), file).toBe(true)
    }
  })

  it('hands out tables that a caller may change without changing the next caller’s', () => {
    const a = configTables()
    // Changes a field inside a row, which copying only the outer array would let through to the
    // next caller.
    a.cardBg[0].color = '#000000'
    a.frameMaxSize[0] = 1
    const b = configTables()
    expect([b.cardBg[0].color, b.frameMaxSize[0]]).toEqual(['#f4f5ed', 138])
  })

  it.each([
    [coverPath, 1, '/images/covers/cover-01.jpg'],
    [coverPath, 9, '/images/covers/cover-01.jpg'],
    [avatarPath, 6, '/images/avatars/avatar-06.png'],
    [avatarPath, 7, '/images/avatars/avatar-01.png'],
    [bannerPath, 4, '/images/banners/banner-01.jpg'],
  ])('sample picture %#: n=%i is %s', (fn, n, expected) => {
    // A number past the last picture starts again: avatar 6 is itself, 7 is the first.
    expect(fn(n)).toBe(expected)
  })

  it('field tables agree with the records they check', () => {
    expectTypeOf<UserPicFrameFields>().toExtend<Partial<UserPicFrame>>()
  })
})
