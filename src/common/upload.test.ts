/*
 * Drives uploadToGateway with a mocked transport and checks the request it sends, the reply it
 * maps and the toasts it shows. The token comes from the real store, and tests that need it
 * expired or absent commit another one before uploading. Replies are built as JSON text, because
 * the upload parses the body itself before mapping the envelope. Sign-in and the plain request are
 * mocked as well, to show that a failed upload starts neither a login nor a renewal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const p = vi.hoisted(() => ({
  uploadFile: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  login: vi.fn(),
  request: vi.fn(),
}))
vi.mock('@/platform/device/http', async (orig) => ({
  ...(await orig<object>()),
  uploadFile: p.uploadFile,
  request: p.request,
}))
vi.mock('@/platform/ui/ui', async (orig) => ({
  ...(await orig<object>()),
  showToast: p.showToast,
  showLoading: p.showLoading,
  hideLoading: p.hideLoading,
}))

import { registerApp, setPlatformSettings } from '@/platform'
import { builtInConfig } from '@/config/appConfig'
import store from '@/store'
import { linkSession } from './http'
import { uploadToGateway } from './upload'

registerApp({ globalData: { config: builtInConfig('' as any, 'https://gw.test') as any, loginStatus: 0 } })

const FUTURE = '2999-01-01T00:00:00+08:00'
/**
 * A string goes out as it stands, which lets a case send a body that is not JSON; other values are
 * serialized.
 */
const text = (v: unknown) => ({ statusCode: 200, header: {}, data: typeof v === 'string' ? v : JSON.stringify(v) })
/**
 * Success is stated twice: here for the gateway's envelope, and again inside `result` for the
 * operation, with its own bizErrMsg.
 */
const env = (result: any, isSuccess = true, errMsg = '') => text({ isSuccess, errMsg, result })
const toasts = () => p.showToast.mock.calls.map((c) => [c[0].title, c[0].icon])

beforeEach(() => {
  // mockReset also drops the resolved values set by a test, so a reply cannot leak into the next
  // one.
  for (const f of Object.values(p)) f.mockReset()
  // Loading the session module links its own login; linking the mock after that lets the tests see
  // whether a sign-in was asked for.
  linkSession({ login: p.login })
  // Committed anew before each test, since some cases replace it with an expired or empty token.
  store.commit('user/SET_TOKEN', { value: 'tok', expires: FUTURE })
  setPlatformSettings({ os: 'ios', signature: 'SIG' })
})

describe('uploadToGateway', () => {
  it('sends one file under "file" with the form fields and headers without ApiVersion', async () => {
    p.uploadFile.mockResolvedValue(env({ isSuccess: true, bizErrMsg: '', imageUrls: ['u1'] }))
    const r = await uploadToGateway(
      '_tmp/a.png',
      { service: 'user', path: '/api/Common/UploadImage' },
      { ImageType: 1 },
    )
    expect(r).toEqual({
      status: true,
      data: expect.any(Object),
      result: { isSuccess: true, bizErrMsg: '', imageUrls: ['u1'] },
    })
    const sent = p.uploadFile.mock.calls[0][0]
    expect(sent).toMatchObject({ filePath: '_tmp/a.png', name: 'file', formData: { ImageType: 1 } })
    expect(sent.url).toMatch(/\/user\/api\/Common\/UploadImage$/)
    // toEqual allows no extra header, so an added ApiVersion would fail here.
    expect(sent.header).toEqual({ Source: '2', Sign: 'SIG', Authorization: 'Bearer tok' })
    expect(p.showLoading).toHaveBeenCalledWith({ title: '正在上传...', mask: true })
    expect(p.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('sends a list of files each under its own name', async () => {
    p.uploadFile.mockResolvedValue(env({ isSuccess: true, bizErrMsg: '', imageUrls: [] }))
    const files = [
      { name: 'image_0', uri: '_tmp/a.png' },
      { name: 'image_1', uri: '_tmp/b.png' },
    ]
    await uploadToGateway(
      null,
      { service: 'user', path: '/api/Common/UploadTopicCommentImage' },
      { TopicId: 0 },
      null,
      files,
    )
    // A non-empty list takes the place of the `filePath` and `name` pair in the request.
    expect(p.uploadFile.mock.calls[0][0]).toMatchObject({ files, formData: { TopicId: 0 } })
    // A null loading text skips the indicator, yet hiding is still called, as the upload does so
    // without checking whether one was shown.
    expect(p.showLoading).not.toHaveBeenCalled()
    expect(p.hideLoading).toHaveBeenCalled()
  })

  // tokenState gives -1 for the expired token and 0 for the empty one; anything but 1 stops the
  // upload before the indicator or the request.
  it.each([
    { name: 'expired token', token: { value: 'tok', expires: '2000-01-01T00:00:00Z' } },
    { name: 'no token', token: '' },
  ])('$name: fails at once, sending nothing and renewing nothing', async ({ token }) => {
    store.commit('user/SET_TOKEN', token)
    expect(await uploadToGateway('_tmp/a.png', { service: 'user', path: '/api/User/ModifyUserHeadImage' })).toEqual({
      status: false,
    })
    expect(toasts()).toEqual([['上传失败', 'error']])
    expect(p.uploadFile).not.toHaveBeenCalled()
    expect(p.request).not.toHaveBeenCalled()
    expect(p.login).not.toHaveBeenCalled()
  })

  it('without a needed token goes out without Authorization', async () => {
    store.commit('user/SET_TOKEN', '')
    p.uploadFile.mockResolvedValue(env({ isSuccess: true, bizErrMsg: '' }))
    // The null and undefined only fill the places of the loading text and the file list, so that
    // the last argument can turn the token check off.
    const r = await uploadToGateway(
      '_tmp/a.png',
      { service: 'user', path: '/api/Common/AddUserPhotoLiteracyRecord' },
      { Text: '永', IsSuccess: true },
      null,
      undefined,
      false,
    )
    expect(r.status).toBe(true)
    expect(p.uploadFile.mock.calls[0][0].header).not.toHaveProperty('Authorization')
  })

  // The icon tells where a failure was caught. Those read from the envelope show its text, or
  // 'Error' when there is none, with icon 'none'; a status other than 200 or an unreadable body
  // gives the fixed upload text with icon 'error'. A 401 takes the same path as a 500.
  it.each([
    {
      name: 'operation failure, empty bizErrMsg',
      res: env({ isSuccess: false, bizErrMsg: '' }),
      status: false,
      result: true,
      toast: [['Error', 'none']],
    },
    {
      name: 'operation failure with text',
      res: env({ isSuccess: false, bizErrMsg: '图片过大' }),
      status: false,
      result: true,
      toast: [['图片过大', 'none']],
    },
    {
      name: 'gateway failure',
      res: env(null, false, '网关错误'),
      status: false,
      result: false,
      toast: [['网关错误', 'none']],
    },
    { name: 'accepted without result', res: env(null), status: false, result: false, toast: [['Error', 'none']] },
    {
      name: 'body that is not JSON',
      res: text('<html>'),
      status: false,
      result: false,
      toast: [['上传失败', 'error']],
    },
    {
      name: 'HTTP 401 opens no sign-in',
      res: { statusCode: 401, header: {}, data: '' },
      status: false,
      result: false,
      toast: [['上传失败', 'error']],
    },
    {
      name: 'HTTP 500',
      res: { statusCode: 500, header: {}, data: 'x' },
      status: false,
      result: false,
      toast: [['上传失败', 'error']],
    },
  ])('$name', async ({ res, status, result, toast }) => {
    p.uploadFile.mockResolvedValue(res)
    const r = await uploadToGateway('_tmp/a.png', { service: 'painting', path: '/api/PicFrame/UploadUserPicFrame' })
    expect(r.status).toBe(status)
    // Tests that the key is there, not its value: an operation failure still hands its result to
    // the caller, the other failures leave the key out.
    expect('result' in r).toBe(result)
    expect(toasts()).toEqual(toast)
    expect(p.login).not.toHaveBeenCalled()
    expect(p.hideLoading).toHaveBeenCalled()
  })

  it('a transport failure hides the indicator, shows the failure and rejects', async () => {
    const err = { errMsg: 'uploadFile:fail' }
    p.uploadFile.mockRejectedValue(err)
    // toBe asks for the very same error object, so the upload must rethrow it unwrapped. Callers
    // have to catch this case, unlike an HTTP failure, which resolves with status false.
    await expect(
      uploadToGateway('_tmp/a.png', { service: 'user', path: '/api/Common/UploadImage' }, { ImageType: 6 }),
    ).rejects.toBe(err)
    expect(p.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([['上传失败', 'error']])
  })
})
