/*
 * Checks that completeVideo turns a relative path into a full address, leaves a full one alone and
 * gives the same result when run twice on one object.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created through
 * vi.hoisted.
 */
const app = vi.hoisted(() => ({ globalData: { config: null as any, loginStatus: 0 } as any }))
vi.mock('@/platform/app', () => ({ getApp: () => app }))

import { builtInConfig } from '@/config/appConfig'
import { authorPlaceholder, completeVideo } from './handOver'

describe('the author video', () => {
  app.globalData.config = { ...builtInConfig(), ossVideoUrl: ['https://v.example.com'] }
  it.each([
    ['/videos/a.webm', 'https://v.example.com/videos/a.webm'],
    ['https://cdn.example.com/b.webm', 'https://cdn.example.com/b.webm'],
  ])('%s plays from %s; a second load changes nothing', (path, url) => {
    const d = completeVideo({ id: 1, name: '沈砚溪', video: path })
    expect(d).toMatchObject({ video: url, poster: url + '?x-oss-process=video/snapshot,t_0,f_jpg' })
    expect(completeVideo(d)).toMatchObject({ video: url, poster: url + '?x-oss-process=video/snapshot,t_0,f_jpg' })
  })

  it('names the author in straight quotation marks', () => {
    expect(authorPlaceholder('沈砚溪')).toBe('谈谈你对"沈砚溪"的看法或学习心德')
  })
})
