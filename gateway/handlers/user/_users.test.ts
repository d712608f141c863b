// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import { mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { makeRoom } from './_users.ts'

describe('guest upload space', () => {
  let dir = ''
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  // Each row is traced through the total of stored plus incoming bytes: 300 + 150 = 450 passes
  // 400, so dropping f0 leaves 350 and removal stops. With 500 incoming even an empty folder stays
  // over the limit, so all three files go.
  it.each([
    // sizes of the files there (oldest first), incoming bytes, limit, files kept
    [[100, 100, 100], 50, 400, ['f0', 'f1', 'f2']],
    [[100, 100, 100], 150, 400, ['f1', 'f2']],
    [[100, 100, 100], 250, 400, ['f2']],
    [[100, 100, 100], 500, 400, []],
  ])('files %j, %i incoming under a limit of %i keep %j', (sizes, incoming, limit, kept) => {
    dir = mkdtempSync(path.join(tmpdir(), 'gw-guest-'))
    sizes.forEach((n, i) => {
      const f = path.join(dir, `f${i}`)
      writeFileSync(f, Buffer.alloc(n))
      // Modification times one second apart fix which file is oldest, as files written this
      // quickly could otherwise tie.
      utimesSync(f, 1000 + i, 1000 + i)
    })
    makeRoom(dir, incoming, limit)
    expect(readdirSync(dir).sort()).toEqual(kept)
  })
})
