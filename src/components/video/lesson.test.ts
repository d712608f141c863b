import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns must be created in
 * `vi.hoisted` to exist by then.
 */
const app = vi.hoisted(() => ({ globalData: { config: null as any, loginStatus: 0 } }))
vi.mock('@/platform/app', () => ({ getApp: () => app }))

import { builtInConfig } from '@/config/appConfig'
import { VIDEO_POSTER_SUFFIX } from '@/common/helpers'
import { authorQuery, decorate, detailBody, lessonThread, setTime } from './lesson'

describe('setTime', () => {
  // Fractions are floored, so 59.9 stays 59. Hours appear from 3600 and may grow past two digits,
  // as 360000 / 3600 = 100 shows. The text '125' is converted first: 2 × 60 + 5.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    ['125', '02:05'],
  ])('%j → %s', (s, text) => {
    expect(setTime(s)).toBe(text)
  })
})

describe('lesson members', () => {
  // Query values arrive as text and leave as numbers; an absent one becomes 0.
  it.each([
    ['painting', { id: '4' }, { vedioType: 3, mainId: 4, videoId: 0 }],
    ['stele', { id: '1', title: '千字文' }, { vedioType: 2, mainId: 1, videoId: 0 }],
    ['seal', { videoId: '105' }, { vedioType: 1, mainId: 0, videoId: 105 }],
    ['painting', {}, { vedioType: 3, mainId: 0, videoId: 0 }],
  ] as const)('%s %j asks %j', (key, query, body) => {
    expect(detailBody(key, query)).toEqual(body)
  })

  const detail = { id: 7, title: '溪山', calligrapherId: 3 }
  // Painting alone adds `scopeType` to the author query, and the seal hint leaves out the book
  // marks.
  it.each([
    ['painting', [9], '谈谈你对《溪山》的看法或学习心得', 'column', { id: 3, scopeType: '2' }],
    ['stele', [3], '谈谈你对《溪山》的看法或学习心得', 'column', { id: 3 }],
    ['seal', [2], '谈谈你对溪山的看法或学习心得', 'heart', { id: 3 }],
  ] as const)('%s: thread %j, hint and author', (key, types, placeholder, likeTarget, author) => {
    expect(lessonThread(key, detail)).toMatchObject({
      businessType: types,
      subjectId: 7,
      postType: types[0],
      postTitle: '溪山',
      placeholder,
      likeTarget,
      withVideoId: true,
      separator: ' ',
      emptyText: '暂无评论',
    })
    expect(authorQuery(key, detail)).toEqual(author)
  })
})

describe('decorate', () => {
  // Sets the video host afresh for each row, which the relative path needs to become a full
  // address.
  beforeEach(() => (app.globalData.config = { ...builtInConfig(), ossVideoUrl: ['https://v1.example.com'] }))
  it.each([
    ['/videos/a.webm', 'https://v1.example.com/videos/a.webm'],
    ['https://cdn.example.com/b.webm', 'https://cdn.example.com/b.webm'],
  ])('%s plays from %s with its first frame as poster', (path, url) => {
    // `decorate` overwrites `videoPath`, so the poster must come from the original path. A path
    // that is already a full address keeps its own host.
    const row = decorate({ id: 1, title: '', titleSubtitle: '', videoPath: path, videoLength: '125', playNumber: 0 })
    expect(row).toMatchObject({ videoPath: url, poster: url + VIDEO_POSTER_SUFFIX, time: '02:05' })
  })
})
