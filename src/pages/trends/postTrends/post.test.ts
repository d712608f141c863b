/*
 * Checks the publishing rules in the order a post passes through them: the draft from the query,
 * the placeholder, the picture filter, the submit checks, the upload parts and the body. Each
 * function gets plain values, with no page mounted and no request sent.
 */
import { describe, expect, it } from 'vitest'
import {
  BANNED_TEXT,
  draftOf,
  filterPictures,
  NO_PICTURE,
  NO_TEXT,
  placeholderOf,
  publishBody,
  submitCheck,
  uploadFiles,
  uploadTopicId,
} from './post'

describe('publishing', () => {
  it.each([
    [1, '《兰亭序》', '谈谈你对《兰亭序》的看法或学习心德'],
    [2, '刻印入门', '谈谈你对刻印入门的看法或学习心德'],
    [3, '兰亭序', '谈谈你对《兰亭序》的看法或学习心德'],
    [5, '', '这一刻的想法...'],
    [6, '王羲之', '谈谈你对"王羲之"的看法或学习心德'],
    [7, '闲章', '谈谈你的看法'],
    [8, '溪山图', '谈谈你对《溪山图》的看法或学习心德'],
    [9, '画竹', '谈谈你对《画竹》的看法或学习心德'],
  ])('type %i with %s reads "%s"', (type, title, text) => {
    // The marks are stripped first because the default wording adds its own pair; otherwise 《兰亭序》
    // would appear with doubled marks.
    expect(placeholderOf(type, title.replace(/[《》]/g, ''))).toBe(text)
  })

  it('keeps pictures of at most 10485760 bytes in their order', () => {
    const f = (path: string, size: number) => ({ path, size })
    // The limit is inclusive: 10485760 bytes stays and one byte more is dropped.
    expect(filterPictures([f('a', 10485760), f('b', 10485761), f('c', 1)])).toEqual({ kept: ['a', 'c'], dropped: true })
    expect(filterPictures([f('a', 5)])).toEqual({ kept: ['a'], dropped: false })
    expect(filterPictures([f('b', 10485761)])).toEqual({ kept: [], dropped: true })
  })

  // The rows fix the order of the checks. A free post without pictures gets NO_PICTURE even when
  // its text is banned, and with a picture it may have no text. Other types need text but no
  // picture, and whitespace counts as none.
  it.each([
    // type, pictures, text, toast
    [5, 0, '有字', NO_PICTURE],
    [5, 0, '秒杀', NO_PICTURE],
    [5, 1, '', null],
    [5, 1, '限时秒杀', BANNED_TEXT],
    [1, 0, ' \n\t', NO_TEXT],
    [1, 0, '秒杀', BANNED_TEXT],
    [1, 0, '临得不好', null],
    [7, 3, '', NO_TEXT],
  ])('type %i with %i pictures and %j stops with %s', (type, pictures, text, toast) => {
    expect(submitCheck(type, pictures, text)).toBe(toast)
  })

  it('uploads under the linked inscription only, one named part per picture', () => {
    expect(uploadTopicId({ id: 12 })).toBe(12)
    expect(uploadTopicId(null)).toBe(0)
    expect(uploadFiles(['x', 'y'])).toEqual([
      { name: 'image_0', uri: 'x' },
      { name: 'image_1', uri: 'y' },
    ])
  })

  it('sends the body in the server’s order; the title only for a free post', () => {
    const draft = {
      type: 5,
      inscriptionId: 3,
      inscriptionTitle: '福寿单页',
      title: '',
      subject: ' 正文 ',
      address: '杭州市',
    }
    const body = publishBody(draft, { nickName: '临池客', headImage: 'h.png' }, ['/uploads/a.png'])
    // Compares the key list because toEqual on objects ignores the order of keys, and here the
    // order matters.
    expect(Object.keys(body)).toEqual([
      'type',
      'inscriptionId',
      'inscriptionTitle',
      'headImage',
      'nickName',
      'subject',
      'picturePath',
      'address',
      'content',
    ])
    // The draft's subject is sent as content, untrimmed, while the body's subject comes from the
    // title, which is empty here.
    expect(body).toMatchObject({ subject: '', content: ' 正文 ', picturePath: ['/uploads/a.png'] })
    // Type 7 is not a free post, so its title is dropped; the same title with type 5 is sent.
    expect(publishBody({ ...draft, type: 7, title: '题' }, {}, []).subject).toBe('')
    expect(publishBody({ ...draft, title: '题' }, {}, []).subject).toBe('题')
  })

  // Query values arrive as strings and become numbers. A title without an inscriptionId is
  // discarded, so a draft does not name an inscription it has no id for.
  it.each([
    [{}, { type: 5, inscriptionId: 0, inscriptionTitle: '' }],
    [
      { type: '7', inscriptionId: '21', inscriptionTitle: '闲章' },
      { type: 7, inscriptionId: 21, inscriptionTitle: '闲章' },
    ],
    [
      { type: '1', inscriptionTitle: '无号' },
      { type: 1, inscriptionId: 0, inscriptionTitle: '' },
    ],
  ])('starts from the query %j', (q, d) => {
    expect(draftOf(q)).toEqual(d)
  })
})
