/*
 * Exercises saving a picture and opening the preview against a fake platform: the spies in `p`
 * stand in for the download, the album, the loading mask and the toast, so nothing is fetched or
 * stored. Each case sets the download and album outcomes first, then checks the returned flag, the
 * toast or the order of calls. The preview case takes the options handed to the platform and fires
 * the long-press callback by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories use must be hoisted too.
 */
const p = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  saveImageToPhotosAlbum: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(),
  previewImageWithActions: vi.fn(),
}))
vi.mock('@/platform/ui/ui', async (orig) => ({
  ...(await orig<object>()),
  showLoading: p.showLoading,
  hideLoading: p.hideLoading,
  showToast: p.showToast,
}))
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), ...p }))

import { previewWithSave, savePicture } from './previewWithSave'

const download = (outcome: Promise<unknown>) => ({ promise: outcome, abort() {}, onProgressUpdate() {} })
const OK = { statusCode: 200, tempFilePath: '_downloads/a.jpg' }

// Reset also drops the implementations, so each test has to set its own outcomes.
beforeEach(() => Object.values(p).forEach((f) => f.mockReset()))

describe('savePicture', () => {
  it.each([
    ['200 and saved', OK, 'ok', true, '已保存至相册', 'none'],
    ['404', { statusCode: 404, tempFilePath: '' }, 'ok', false, '保存失败', 'error'],
    ['transport failure', null, 'ok', false, '保存失败', 'error'],
    ['album refuses', OK, 'refuse', false, '保存失败', 'error'],
  ])('%s', async (_name, reply, save, saved, toast, icon) => {
    // A null reply becomes a rejected transfer, while the 404 resolves and fails only on the
    // status check.
    p.downloadFile.mockReturnValue(download(reply ? Promise.resolve(reply) : Promise.reject({ errMsg: 'fail' })))
    p.saveImageToPhotosAlbum.mockImplementation(() => (save === 'ok' ? Promise.resolve() : Promise.reject({})))
    expect(await savePicture('http://h/a.jpg')).toBe(saved)
    expect(p.showLoading).toHaveBeenCalledWith({ title: '正在保存...', mask: true })
    expect(p.hideLoading).toHaveBeenCalledTimes(1)
    expect(p.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: toast, icon }))
  })

  it.each([
    ['first', ['auth', 'save']],
    ['after', ['save', 'auth']],
  ] as const)('permission %s', async (order, steps) => {
    // Records real call order: with 'after', the album call has already started when permission is
    // asked.
    const seen: string[] = []
    p.downloadFile.mockReturnValue(download(Promise.resolve(OK)))
    p.saveImageToPhotosAlbum.mockImplementation(() => {
      seen.push('save')
      return Promise.resolve()
    })
    await savePicture('http://h/a.jpg', () => seen.push('auth'), order)
    expect(seen).toEqual(steps)
  })
})

describe('previewWithSave', () => {
  it('opens at the index and saves the pressed picture on "保存图片"', async () => {
    p.downloadFile.mockReturnValue(download(Promise.resolve(OK)))
    p.saveImageToPhotosAlbum.mockResolvedValue(undefined)
    previewWithSave(['http://h/1.jpg', 'http://h/2.jpg'], 1)
    const opts = p.previewImageWithActions.mock.calls[0][0]
    expect(opts).toMatchObject({ urls: ['http://h/1.jpg', 'http://h/2.jpg'], current: 1 })
    expect(opts.longPressActions.itemList).toEqual(['保存图片'])
    // Presses picture 0 although the preview opened at 1, so the saved address must come from the
    // callback's index.
    opts.longPressActions.success({ tapIndex: 0, index: 0 })
    expect(p.downloadFile).toHaveBeenCalledWith({ url: 'http://h/1.jpg' })
  })
})
