/*
 * Runs the album helpers against a fake platform and checks what the user ends up with: the
 * boolean result, one toast and a loading indicator that is hidden again. Downloading, file
 * writing and the album are mocks set per case, so each stage can fail on its own. The mocks are
 * shared by both groups and reset before each test, which the exact call counts depend on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Module mocks are hoisted above ordinary constants, so the functions their factories use have to
 * be created in a hoisted block too.
 */
const p = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  saveImageToPhotosAlbum: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  writeDataUrl: vi.fn(),
}))
// The interface functions are replaced under this path as well as under `@/platform`, so a call
// through either import reaches the same mock.
vi.mock('@/platform/ui/ui', async (orig) => ({
  ...(await orig<object>()),
  showLoading: p.showLoading,
  hideLoading: p.hideLoading,
  showToast: p.showToast,
}))
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), ...p }))

import { saveDataUrlToAlbum, saveUrlToAlbum } from './saveUrlToAlbum'

/**
 * Mirrors the download task: the code awaits `promise`, not the task itself.
 */
const download = (outcome: Promise<unknown>) => ({ promise: outcome, abort() {}, onProgressUpdate() {} })

beforeEach(() => Object.values(p).forEach((f) => f.mockReset()))

describe('saveUrlToAlbum', () => {
  it.each([
    {
      name: '200 and saved',
      reply: { statusCode: 200, tempFilePath: '_downloads/a.png' },
      save: 'ok',
      saved: true,
      toast: '已保存至相册',
      icon: 'none',
    },
    {
      name: '404',
      reply: { statusCode: 404, tempFilePath: '' },
      save: 'ok',
      saved: false,
      toast: '下载失败',
      icon: 'error',
    },
    { name: 'transport failure', reply: null, save: 'ok', saved: false, toast: '下载失败', icon: 'error' },
    {
      name: 'refused save',
      reply: { statusCode: 200, tempFilePath: '_downloads/a.png' },
      save: 'refuse',
      saved: false,
      toast: '下载失败',
      icon: 'error',
    },
  ])('$name', async ({ reply, save, saved, toast, icon }) => {
    // A row without a reply rejects the download, which must end in the same toast as a 404 that
    // resolves normally.
    p.downloadFile.mockReturnValue(
      download(reply ? Promise.resolve(reply) : Promise.reject({ errMsg: 'downloadFile:fail' })),
    )
    // The refusal is created when the album is called, so its rejected promise has a handler from
    // the start.
    p.saveImageToPhotosAlbum.mockImplementation(() =>
      save === 'ok' ? Promise.resolve() : Promise.reject({ errMsg: 'deny' }),
    )
    const checkAuth = vi.fn()
    expect(await saveUrlToAlbum('/rubbings/1/words/1-1.png', checkAuth)).toBe(saved)
    expect(p.showLoading).toHaveBeenCalledWith({ title: '正在下载...', mask: true })
    expect(p.hideLoading).toHaveBeenCalledTimes(1)
    // Holds for the failing rows too, because the permission is requested before the download
    // starts.
    expect(checkAuth).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE', true)
    expect(p.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast, icon }))
    // only a 200 reaches the album
    expect(p.saveImageToPhotosAlbum).toHaveBeenCalledTimes(reply?.statusCode === 200 ? 1 : 0)
    if (reply?.statusCode === 200)
      expect(p.saveImageToPhotosAlbum).toHaveBeenCalledWith({ filePath: '_downloads/a.png' })
  })

  it('downloads the address as the picture view shows it', async () => {
    // The 404 ends the run right after the download, leaving just the requested address to check.
    p.downloadFile.mockReturnValue(download(Promise.resolve({ statusCode: 404, tempFilePath: '' })))
    await saveUrlToAlbum('/rubbings/1/words/1-1.png')
    expect(p.downloadFile.mock.calls[0][0].url).toMatch(/^https?:\/\/.+\/rubbings\/1\/words\/1-1\.png$/)
  })
})

describe('saveDataUrlToAlbum', () => {
  it.each([
    { name: 'written and saved', write: true, saved: true, toast: '已保存至相册' },
    { name: 'a failed write', write: false, saved: false, toast: '下载失败' },
  ])('$name', async ({ write, saved, toast }) => {
    // A failed write is caught before the shared album step begins, so that branch has to hide the
    // loading and show the toast itself.
    p.writeDataUrl.mockImplementation(() =>
      write ? Promise.resolve('_doc/writing/1.png') : Promise.reject(new Error('full')),
    )
    p.saveImageToPhotosAlbum.mockResolvedValue(undefined)
    expect(await saveDataUrlToAlbum('writing', 'data:image/png;base64,AA==')).toBe(saved)
    expect(p.writeDataUrl).toHaveBeenCalledWith(
      '_doc',
      'writing',
      expect.stringMatching(/^\d+\.png$/),
      'data:image/png;base64,AA==',
    )
    // a file that was not written never reaches the album; the loading never stays
    expect(p.saveImageToPhotosAlbum.mock.calls).toEqual(write ? [[{ filePath: '_doc/writing/1.png' }]] : [])
    // One hide per outcome: it comes from the write's own catch or from the album step, not from
    // both.
    expect(p.hideLoading).toHaveBeenCalledTimes(1)
    expect(p.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast }))
  })
})
