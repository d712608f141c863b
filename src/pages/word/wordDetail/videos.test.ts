/*
 * Checks how `completeVideos` prepares a reply for playing, with one relative and one absolute
 * path as input.
 */
import { describe, expect, it } from 'vitest'
import { completeVideos } from './videos'

describe('demonstration videos', () => {
  it('full addresses, a first-frame poster and the first one ticked', () => {
    const list = completeVideos([
      { id: 1, videoPath: '/videos/a.webm', word: '天', headImage: '', nickName: '甲' },
      { id: 2, videoPath: 'https://cdn.example.com/b.webm', word: '天', headImage: '', nickName: '乙' },
    ])
    expect(list.map((v) => v.checked)).toEqual([true, false])
    // The host is left open, since only the added scheme and the kept path matter here; an address
    // that is already full must come back unchanged.
    expect(list[0].videoPath).toMatch(/^https?:\/\/.+\/videos\/a\.webm$/)
    expect(list[0].poster).toBe(`${list[0].videoPath}?x-oss-process=video/snapshot,t_0,f_jpg`)
    expect(list[1].videoPath).toBe('https://cdn.example.com/b.webm')
  })

  it('an empty reply gives an empty list', () => {
    expect(completeVideos([])).toEqual([])
  })
})
