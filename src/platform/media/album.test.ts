/*
 * Exercises the photo album through real local files and the shared `albumEntries` record, then
 * the app-wide event channel. The album cases steer the outcome with the `album` setting, while
 * the event case reads one log that both listeners append to.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { albumEntries, saveImageToPhotosAlbum } from './album'
import { setPlatformSettings } from '../settings'
import { writeLocalFile } from '../device/files'
import { $emit, $off, $on } from '../navigation/events'

describe('photo album', () => {
  beforeEach(() => {
    // The record is module state that outlives a case, so it is emptied in place.
    albumEntries.length = 0
    setPlatformSettings({ album: 'allow' })
  })

  it('records a saved local picture with its type and size', async () => {
    const path = writeLocalFile('_downloads', 'a.png', new Blob([new Uint8Array(10)], { type: 'image/png' }))
    await saveImageToPhotosAlbum({ filePath: path })
    expect(albumEntries.map((e) => ({ path: e.filePath, type: e.blob?.type, size: e.blob?.size }))).toEqual([
      { path, type: 'image/png', size: 10 },
    ])
  })

  it.each([
    { name: 'a refusing user', album: 'refuse' as const, file: true },
    { name: 'a missing file', album: 'allow' as const, file: false },
  ])('rejects for $name and records nothing', async ({ album, file }) => {
    // Overrides the `allow` from beforeEach: the refusal row fails although its file exists, the
    // other row on the absent file alone.
    setPlatformSettings({ album })
    const path = file ? writeLocalFile('_downloads', 'b.png', new Blob(['x'])) : '_downloads/none.png'
    await expect(saveImageToPhotosAlbum({ filePath: path })).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^saveImageToPhotosAlbum:fail /),
    })
    expect(albumEntries).toEqual([])
  })
})

describe('app-wide events', () => {
  it('reaches every listener until it is taken off', () => {
    const got: unknown[] = []
    const a = (v: unknown) => got.push(['a', v])
    const b = (v: unknown) => got.push(['b', v])
    $on('x', a)
    $on('x', b)
    $emit('x', 1)
    $off('x', a)
    $emit('x', 2)
    // Clears the remaining listener `b`, so the third emit adds nothing to the log.
    $off('x')
    $emit('x', 3)
    expect(got).toEqual([
      ['a', 1],
      ['b', 1],
      ['b', 2],
    ])
  })
})
