/*
 * Checks how the waterfall's query strings become a list call, a paging flag, a reply field and a
 * filter, and what the count line and byline show. The mode rows compare the whole result, so a
 * wrong filter field fails them as well. The entity case takes the filter that specialMode
 * returned and changes it in place.
 */
import { describe, expect, it } from 'vitest'
import { byline, countText, flipEntity, specialMode } from './mode'

describe('waterfall mode', () => {
  const base = { dynastyId: 0, paintingType: 0, paintingSpecialTopicId: 0, topNum: 30 }
  // Different fields decide the call and the paging: id, then dynastyId, picks the call by mere
  // presence, while the title sets noPage and the reply field. An empty query is therefore
  // 'newest' but still paged.
  it.each([
    ['a topic', { id: '7', title: '宋人山水' }, 'topic', false, 'list', { ...base, paintingSpecialTopicId: 7 }],
    ['the newest', { title: '最新上线' }, 'newest', true, 'paintingList', base],
    ['a dynasty', { dynastyId: '10', title: '宋' }, 'dynasty', false, 'list', { ...base, dynastyId: 10 }],
    [
      'a dynasty and type',
      { dynastyId: '10', paintingType: '3', title: '宋' },
      'dynasty',
      false,
      'list',
      { ...base, dynastyId: 10, paintingType: 3 },
    ],
    ['dynastyId "0" still picks the dynasty call', { dynastyId: '0' }, 'dynasty', false, 'list', base],
    [
      'a topic titled "最新上线" is unpaged',
      { id: '2', title: '最新上线' },
      'topic',
      true,
      'paintingList',
      { ...base, paintingSpecialTopicId: 2 },
    ],
    ['no query at all', {}, 'newest', false, 'list', base],
  ])('%s', (_, query, call, noPage, listFiled, queryParameter) => {
    expect(specialMode(query)).toEqual({ call, noPage, listFiled, queryParameter })
  })

  it('"是否有实物" adds isEntity true, then removes the field', () => {
    const q = specialMode({ dynastyId: '10' }).queryParameter
    flipEntity(q)
    expect(q).toEqual({ dynastyId: 10, paintingType: 0, paintingSpecialTopicId: 0, topNum: 30, isEntity: true })
    flipEntity(q)
    // The key itself is tested because toEqual would accept a field left behind as undefined.
    expect('isEntity' in q).toBe(false)
  })

  // A negative total means it is not known yet, whereas 0 is a real count and is shown. Dynasty 0
  // has no count line whatever the total.
  it.each([
    [10, -1, null],
    [10, 0, '共0幅'],
    [10, 45, '共45幅'],
    [0, 45, null],
  ])('dynasty %i with total %i counts %s', (d, n, text) => expect(countText(d, n)).toBe(text))

  it.each([
    [{ dynastyName: '宋', calligrapherName: '范宽' }, '宋·范宽'],
    [{ dynastyName: '宋', calligrapherName: '' }, '宋'],
    [{ calligrapherName: '范宽' }, '范宽'],
  ])('byline %j', (e, text) => expect(byline(e)).toBe(text))
})
