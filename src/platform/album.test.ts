/*
 * Checks what a save leaves in the album list and how it fails. The settings and `albumPictures`
 * are shared by the whole module, so they are put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { albumPictures, saveImageToPhotosAlbum } from './album'
import { writeLocalFile } from './files'
import { setPlatformSettings } from './settings'

afterEach(() => {
  setPlatformSettings({ album: 'save' })
  // Emptied in place, since an imported binding cannot be reassigned.
  albumPictures.length = 0
})

describe('saving to the album', () => {
  it('keeps a local picture with its type and size', async () => {
    const path = writeLocalFile('_downloads', 'a.png', new Blob([new Uint8Array(10)], { type: 'image/png' }))
    await saveImageToPhotosAlbum(path)
    expect(albumPictures.map(({ path, type, size }) => ({ path, type, size }))).toEqual([
      { path, type: 'image/png', size: 10 },
    ])
  })

  // Each row has one cause of failure: the refused picture does exist, and the missing one is
  // tried with saving allowed.
  it.each([
    ['refused by the test setting', 'refuse' as const, true, 'saveImageToPhotosAlbum:fail auth denied'],
    ['a file that is not there', 'save' as const, false, 'saveImageToPhotosAlbum:fail file not found'],
  ])('%s: fails and keeps nothing', async (_name, album, exists, errMsg) => {
    setPlatformSettings({ album })
    const path = exists
      ? writeLocalFile('_downloads', 'b.png', new Blob(['x'], { type: 'image/png' }))
      : '_downloads/none.png'
    // Awaited first, so the album is looked at only after the save has settled.
    await expect(saveImageToPhotosAlbum(path)).rejects.toEqual({ errMsg })
    expect(albumPictures).toEqual([])
  })
})
