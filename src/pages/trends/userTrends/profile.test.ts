/*
 * Checks the social profile's rules as plain functions: whose profile is shown, how the
 * introduction folds, how likes move the total, how a favourite becomes a feed tile, and the
 * header and grid arithmetic.
 */
import { describe, expect, it } from 'vitest'
import {
  favouriteTile,
  headerHeightOf,
  introFold,
  isMeOf,
  likedTopicId,
  likesTotalAfter,
  pairsOf,
  shownUserId,
} from './profile'

describe('the social profile', () => {
  // A query of 0 falls back to the signed-in id; without a signed-in user, 2001 is still shown but
  // isn't one's own.
  it.each([
    [0, 1001, true, 1001],
    [1001, 1001, true, 1001],
    [2001, 1001, false, 2001],
    [2001, undefined, false, 2001],
  ])('query %i with me %s: own %s, shows %i', (query, me, own, shown) => {
    expect(isMeOf(query, me)).toBe(own)
    expect(shownUserId(query, me)).toBe(shown)
  })

  // Length is counted in code points: 26 emoji take 52 UTF-16 units and still show whole.
  it.each([
    ['', 'none'],
    ['临'.repeat(26), 'whole'],
    ['临'.repeat(27), 'fold'],
    ['😀'.repeat(26), 'whole'],
  ])('an introduction of %j shows %s', (text, fold) => {
    expect(introFold(text)).toBe(fold)
  })

  it('moves "获赞" only for a post of the shown user', () => {
    expect(likesTotalAfter(25, 1001, 1001, 1)).toBe(26)
    expect(likesTotalAfter(25, 1001, 1001, -1)).toBe(24)
    expect(likesTotalAfter(25, 2002, 1001, 1)).toBe(25)
    expect(likesTotalAfter(0, 1001, 1001, -1)).toBe(0)
  })

  // The favourite's own id 9 and its collector's name must not reach the tile, or a like would go
  // to the wrong post.
  it('a favourite tile shows the post’s author and likes the post', () => {
    const tile = favouriteTile({
      id: 9,
      userTopicId: 5010,
      nickName: '临池客',
      headImage: 'me.png',
      topicUserId: 2002,
      topicUserNickName: '兰亭后学',
      topicUserHeadImage: 'a.png',
      subject: '',
      content: '正文',
      mainImage: 'm.png',
      likeCount: 3,
      isDigg: true,
    })
    expect(tile).toMatchObject({ id: 5010, nickName: '兰亭后学', headImage: 'a.png', topicUserId: 2002, isDigg: true })
    expect(likedTopicId(tile)).toBe(5010)
    expect(likedTopicId({ id: 7 })).toBe(7)
  })

  // 400 - 72.8 - 44 - 24 is 259.2, floored to 259.
  it('measures the header without the tab row, the bar and the status bar; pairs tiles', () => {
    // 140 rpx at 0.52 px per rpx is 72.8 px
    expect(headerHeightOf(400, 24, (r) => r * 0.52)).toBe(259)
    expect(pairsOf([1, 2, 3])).toEqual([[1, 2], [3]])
  })
})
