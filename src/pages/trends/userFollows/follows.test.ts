/*
 * Checks that the two tabs read one relation record from opposite ends: tab 0 filters by the
 * follower and shows the followed person, tab 1 does the reverse.
 */
import { describe, expect, it } from 'vitest'
import { buttonText, followOf, followsQuery, shownPerson } from './follows'

const row = {
  id: 1,
  userId: 2101,
  nickName: '书友01',
  headImage: 'a.png',
  followedUserId: 1001,
  followedNickName: '临池客',
  followedHeadImage: '',
  isFollow: false,
}

describe('follow lists', () => {
  // The side not asked for is sent as 0, so one id alone carries the filter.
  it('asks each tab for its side of the relation', () => {
    expect(followsQuery(0, 1001)).toEqual({ userId: 1001, followedUserId: 0 })
    expect(followsQuery(1, 1001)).toEqual({ userId: 0, followedUserId: 1001 })
  })

  it.each([
    [0, true, '取消关注'],
    [0, false, '关注'],
    [1, true, '已关注'],
    [1, false, '回关'],
  ])('tab %i with isFollow %s reads "%s"', (tab, isFollow, text) => {
    expect(buttonText(tab, isFollow)).toBe(text)
  })

  // Tab 1 shows the follower 2101, so following back makes 2101 the followed side and the
  // signed-in 1001 the follower.
  it('follows the person the tab shows, with an empty head image for a user without one', () => {
    expect(shownPerson(0, row)).toEqual({ userId: 1001, nickName: '临池客', headImage: '' })
    expect(followOf(1, { userId: 1001, nickName: '临池客' }, row)).toEqual({
      userId: 1001,
      nickName: '临池客',
      headImage: '',
      followedUserId: 2101,
      followedNickName: '书友01',
      followedHeadImage: 'a.png',
    })
  })
})
