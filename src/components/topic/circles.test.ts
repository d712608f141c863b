/*
 * Runs each study circle from handed-over work to thread parameters, using one shared fixture.
 * `circleWork` picks the circle's own fields out of it, and that result is fed to `circleThread`,
 * so the two are checked as a chain. The rule for joining dynasty and author is then tested by
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { circleThread, circleWork, secondLine } from './circles'

describe('study circle members', () => {
  // The blanks are deliberate inputs: the painting lacks a dynasty and shows "·范", the signet
  // lacks an author and shows "清" without a dot.
  const g = {
    inscriptionDetail: {
      id: 1,
      title: '千字文',
      coverImageUrl: '/c.jpg',
      dynastyName: '唐',
      calligrapherName: '沈砚溪',
    },
    paintingDetail: { id: 3, title: '溪山行旅图', coverImage: '/p.jpg', dynastyName: '', calligrapherName: '范' },
    signetDetail: { id: 9, signet: '墨苑', signetImage: '/s.jpg', dynastyName: '清', calligrapherName: '' },
  } as any

  it.each([
    [
      'stele',
      { id: 1, picture: '/c.jpg', title: '千字文', second: '唐·沈砚溪' },
      [1, 5],
      1,
      '谈谈你对《千字文》的看法或学习心得',
      'column',
    ],
    [
      'painting',
      { id: 3, picture: '/p.jpg', title: '溪山行旅图', second: '·范' },
      [8],
      8,
      '谈谈你对《溪山行旅图》的看法或学习心得',
      'column',
    ],
    ['signet', { id: 9, picture: '/s.jpg', title: '墨苑', second: '清' }, [7], 7, '谈谈你的看法', 'heart'],
  ] as const)('%s', (key, work, types, postType, placeholder, likeTarget) => {
    const w = circleWork(key, g)
    expect(w).toEqual(work)
    // The post type is the first entry of the type list, so stele lists [1, 5] but posts as 1.
    expect(circleThread(key, w!)).toMatchObject({
      businessType: types,
      subjectId: work.id,
      postType,
      postTitle: work.title,
      placeholder,
      likeTarget,
      hotSwitch: true,
      sorts: [{ propertyName: 'create_time', ascending: false }],
    })
  })

  it('finds no work without its hand-over', () => {
    expect(circleWork('painting', {})).toBeNull()
  })

  it.each([
    ['唐', '沈', false, '唐·沈'],
    ['', '沈', false, '沈'],
    ['唐', '', false, '唐'],
    ['', '范', true, '·范'],
    ['', '', true, '·'],
  ])('%j %j (dot always %s) → %j', (d, a, always, text) => {
    expect(secondLine(d, a, always)).toBe(text)
  })
})
