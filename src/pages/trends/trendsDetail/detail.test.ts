/*
 * Checks the rules behind the post page as plain function calls: query strings become request
 * numbers, a post's type and source id become a source row, dates lose their time and counts are
 * floored at 0. The tables spell out each text and route in full, so a changed wording or page
 * path fails the row of its type.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, detailRequest, shownCount, sourceRow } from './detail'

describe('the post page', () => {
  it.each([
    [
      { topicId: '7', type: '5', inscriptionId: '3' },
      { topicId: 7, type: 5, inscriptionId: 3 },
    ],
    [{ topicId: '7' }, { topicId: 7, type: 0, inscriptionId: 0 }],
    [
      { topicId: '7', type: 'abc', inscriptionId: '' },
      { topicId: 7, type: 0, inscriptionId: 0 },
    ],
  ])('asks for %j as %j', (query, body) => {
    expect(detailRequest(query)).toEqual(body)
  })

  // The title and the count of 12 stay fixed, so a "12人…" text at the right can only come from
  // recordCount.
  const t = (type: number, inscriptionId = 9) => ({
    type,
    inscriptionId,
    inscriptionTitle: '多宝塔碑',
    recordCount: 12,
  })
  it.each([
    [1, 9, '多宝塔碑', '12人临帖', '/pages/stele/steleDetail/index', { id: 9, title: '多宝塔碑' }],
    [2, 9, '多宝塔碑', '', '/pages/seal/sealVideoDetail/index', { videoId: 9 }],
    [3, 9, '多宝塔碑', '', '/pages/stele/steleVideo/index', { videoId: 9 }],
    [4, 9, '装饰效果来源于书画装裱，去使用', '12人用过', '/pages/frame/frameHome/index', {}],
    [5, 9, '多宝塔碑', '12人临帖', '/pages/stele/steleDetail/index', { id: 9, title: '多宝塔碑' }],
    [6, 9, '来源于“多宝塔碑”', '', '/pages/stele/calligrapher/index', { id: 9 }],
    [7, 9, '来源于印章“多宝塔碑”', '', '/pages/seal/signetDetail/index', { id: 9 }],
    [8, 9, '来源于国画“多宝塔碑”', '', '/pages/painting/paintingDetail/index', { id: 9, title: '多宝塔碑' }],
    [9, 9, '多宝塔碑', '', '/pages/painting/paintingVideo/index', { videoId: 9 }],
  ])('type %i shows its source row', (type, id, text, right, url, query) => {
    expect(sourceRow(t(type, id))).toEqual({ text, right, url, query })
  })

  // Type 5 needs a non-zero inscriptionId: id 0 gives null here, while id 9 in the table above
  // gives a row. Type 0 has an id and still gets none.
  it('has no source row for a free post without a work, nor for an unknown type', () => {
    expect(sourceRow(t(5, 0))).toBeNull()
    expect(sourceRow(t(0))).toBeNull()
  })

  // Both the space and the T form parse, and 23:30 stays on its own day.
  it('shows dates only, and no comment count below 0', () => {
    expect(dayOf('2026-12-31 23:30:00')).toBe('2026-12-31')
    expect(dayOf('2026-12-31T23:59:59')).toBe('2026-12-31')
    expect([shownCount(-1), shownCount(0), shownCount(3)]).toEqual([0, 0, 3])
  })
})
