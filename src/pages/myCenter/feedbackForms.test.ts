/*
 * Covers the text rules of the feedback form and the artist application, then the sending of a
 * record with its pictures. The upload and the feedback call are mocked, so the last group can
 * check what is sent, how often, and that nothing is sent after a failed upload. The form checks
 * use the real helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above the imports, so the functions its factories use must come from
 * vi.hoisted to exist by then.
 */
const { upload, send } = vi.hoisted(() => ({ upload: vi.fn(), send: vi.fn() }))
vi.mock('@/common/upload', () => ({ uploadToGateway: upload }))
vi.mock('@/api/user/User', () => ({ feedBack: send }))

import { applicationMessage, feedbackMessage, pictureParts, placeholderOf, sendWithPictures } from './feedbackForms'
import { isContactNumber } from '@/common/helpers'

describe('the feedback form', () => {
  it.each([
    { value: 1, type: 0, text: '请提供想要的书法名称、作者名称，我们会尽快更新，感谢您的反馈。' },
    { value: 1, type: 1, text: '请提供想要的国画名称、作者名称，我们会尽快更新，感谢您的反馈。' },
    { value: 1, type: 2, text: '请提供想要的印章名称、作者名称，我们会尽快更新，感谢您的反馈。' },
    { value: 0, type: 0, text: '请输入您的建议' },
    { value: 2, type: 1, text: '请输入您的建议' },
  ])('value $value, type $type: the placeholder', ({ value, type, text }) => {
    // Both numbers matter: value 2 with type 1 gets the general text, although type 1 alone would
    // name a kind of work.
    expect(placeholderOf(value, type)).toBe(text)
  })

  it.each([
    { type: '', content: '有内容', message: '请选择问题类型' },
    { type: '', content: '', message: '请选择问题类型' },
    { type: '产品建议', content: '   ', message: '请输入问题描述' },
    { type: '产品建议', content: '好', message: '' },
  ])('type "$type", content "$content": "$message"', ({ type, content, message }) => {
    expect(feedbackMessage({ type, content })).toBe(message)
  })

  it('names the upload parts in the order shown', () => {
    // The number in the name is the position counted from 0, and the local path passes through
    // unchanged.
    expect(pictureParts(['_tmp/a.png', '_tmp/b.jpg'])).toEqual([
      { name: 'image_0', uri: '_tmp/a.png' },
      { name: 'image_1', uri: '_tmp/b.jpg' },
    ])
  })
})

describe('the artist application', () => {
  const FULL = { nickName: '王羲', mobile: '13800138000', content: '擅长行草' }
  it.each([
    { form: { nickName: '', mobile: '', content: '' }, pictures: 0, message: '请输入您的姓名' },
    { form: { ...FULL, nickName: '  ' }, pictures: 1, message: '请输入您的姓名' },
    { form: { ...FULL, mobile: ' ' }, pictures: 1, message: '请填写您的联系方式' },
    { form: { ...FULL, mobile: '1380013800' }, pictures: 1, message: '请填写正确的联系方式' },
    { form: { ...FULL, content: '' }, pictures: 1, message: '请填写您的介绍' },
    { form: FULL, pictures: 0, message: '请上传您的作品' },
    { form: FULL, pictures: 9, message: '' },
  ])('$form with $pictures works: "$message"', ({ form, pictures, message }) => {
    // The pictures are counted last, so a full form without any is the one case that reaches that
    // message.
    expect(applicationMessage(form, pictures)).toBe(message)
  })

  // A mobile number needs its exact 11 digits and takes no extension. A landline has 7 or 8
  // digits, may start with an area code of 3 or 4 digits and a dash, and may end with an extension
  // of up to 4 digits: '-1234' passes, '-12345' does not.
  it.each([
    ['13800138000', true],
    ['88886666', true],
    ['8888666', true],
    ['010-88886666', true],
    ['0571-8888666', true],
    ['010-88886666-1', true],
    ['0571-88886666-1234', true],
    ['88886666-12', true],
    ['1380013800', false],
    ['1380013800a', false],
    ['138001380001', false],
    ['13800138000-1', false],
    ['0571-88886666-12345', false],
    ['01-88886666', false],
  ])('contact number %s: %s', (value, ok) => {
    expect(isContactNumber(value)).toBe(ok)
  })
})

describe('sending a form with its pictures', () => {
  afterEach(() => {
    // Clears both the call counts and the prepared replies, so toHaveBeenCalledOnce and the
    // not-called check see one test's calls only.
    upload.mockReset()
    send.mockReset()
  })
  const record = { nickName: '王羲', mobile: '13800138000', type: '产品建议', content: '好', images: [] }

  it('uploads every picture in one request, then sends the record with the stored paths', async () => {
    upload.mockResolvedValue({ status: true, result: { imageUrls: ['/f/1.png', '/f/2.png'] } })
    send.mockResolvedValue({ status: true })
    const sent = await sendWithPictures(record, ['_tmp/a.png', '_tmp/b.png'])
    expect(upload).toHaveBeenCalledOnce()
    expect(send).toHaveBeenCalledWith({ ...record, images: ['/f/1.png', '/f/2.png'] })
    // The answer carries the stored paths, not the local ones, so the caller gets the record
    // exactly as the server did.
    expect(sent).toEqual({ ...record, images: ['/f/1.png', '/f/2.png'] })
  })

  it('without pictures sends at once with none', async () => {
    send.mockResolvedValue({ status: true })
    // Compared by content, since the answer is a copy; `images` is already empty in `record`, so
    // the two are equal.
    expect(await sendWithPictures(record, [])).toEqual(record)
    expect(upload).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused upload', { status: false }, { status: true }, 0],
    ['an upload without paths', { status: true, result: {} }, { status: true }, 0],
    ['a refused record', { status: true, result: { imageUrls: ['/f/1.png'] } }, { status: false }, 1],
  ])('%s answers null', async (_, uploaded, replied, sends) => {
    upload.mockResolvedValue(uploaded)
    send.mockResolvedValue(replied)
    expect(await sendWithPictures(record, ['_tmp/a.png'])).toBeNull()
    // `sends` is 0 when the upload yields no paths, because the record must not go out without its
    // pictures, and 1 when the record itself is refused.
    expect(send).toHaveBeenCalledTimes(sends)
  })
})
