import { describe, expect, it } from 'vitest'
import { BANNED_WORDS, hasBannedWord } from './bannedWords'

describe('hasBannedWord', () => {
  it.each([
    ['打开', true, 'a single-character entry inside an ordinary word'],
    ['砍柴', true, '砍'],
    ['剁馅', true, '剁'],
    ['砸门', true, '砸'],
    ['超强效果', false, 'only " 超强" with its blank is an entry'],
    ['效果超强', false, 'right after another character'],
    ['效果 超强', true, 'after a blank'],
    ['０元价', false, 'a full-width zero'],
    ['今天0元价', true, 'the ASCII zero'],
    ['秒杀还能减肥', true, 'two entries give one answer'],
    ['临帖三日，笔意渐生', false, 'an ordinary text'],
    ['恭喜获奖', true, 'a group example'],
  ])('%s → %s (%s)', (text, banned) => {
    expect(hasBannedWord(text)).toBe(banned)
  })

  it('holds the named entries, the doubles among them', () => {
    for (const w of ['恭喜获奖', '0元价', '逢凶化吉', ' 超强', '改善睡眠', '免疫力', '天王']) {
      expect(BANNED_WORDS).toContain(w)
    }
    expect(BANNED_WORDS).not.toContain('超强')
    for (const w of ['减肥', '止脱', '治疗']) expect(BANNED_WORDS.filter((x) => x === w)).toHaveLength(2)
  })
})
