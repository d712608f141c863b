/*
 * Pins down the word table and the matching rule, then shows that the callers obey them. The first
 * group feeds texts to hasBannedWord, the second counts and inspects the entries by kind, and the
 * last sends one entry of each kind through sendRefusal and submitCheck. The counts are exact, so
 * adding or removing an entry means updating the numbers here as well.
 */
import { describe, expect, it } from 'vitest'
import { BANNED_WORD_GROUPS, BANNED_WORDS, hasBannedWord } from './bannedWords'
import { BANNED_MESSAGE, sendRefusal } from '@/components/topic/thread'
import { BANNED_TEXT, submitCheck } from '@/pages/trends/postTrends/post'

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
    ['每天练字半小时，坚持一个月', false, 'an ordinary study note'],
  ])('%s → %s (%s)', (text, banned) => {
    expect(hasBannedWord(text)).toBe(banned)
  })

  it('holds the named entries, the doubles among them', () => {
    for (const w of ['恭喜获奖', '0元价', '逢凶化吉', ' 超强', '改善睡眠', '免疫力', '天王']) {
      expect(BANNED_WORDS).toContain(w)
    }
    // toContain on an array compares whole entries, so the form without its blank counts as absent
    // although ' 超强' includes it.
    expect(BANNED_WORDS).not.toContain('超强')
    for (const w of ['减肥', '止脱', '治疗']) expect(BANNED_WORDS.filter((x) => x === w)).toHaveLength(2)
  })
})

describe('the table', () => {
  // A missing kind makes the lookup undefined and reading `words` throws, so a renamed group fails
  // its test at once.
  const groupOf = (key: string) => BANNED_WORD_GROUPS.find((g) => g.group === key)!.words

  it('has ten kinds in order with their counts: 231 entries, 228 distinct', () => {
    // Both the order of the kinds and their sizes are compared; the sizes add up to the 231
    // checked below.
    expect(BANNED_WORD_GROUPS.map((g) => [g.group, g.words.length])).toEqual([
      ['prize', 15],
      ['fortune', 22],
      ['sexual', 3],
      ['violence', 8],
      ['efficacy', 13],
      ['beauty', 33],
      ['vulgar', 4],
      ['medical', 127],
      ['showbiz', 4],
      ['persons', 2],
    ])
    expect(BANNED_WORDS).toHaveLength(231)
    expect(new Set(BANNED_WORDS).size).toBe(228)
    // Keeps each occurrence after the first: 231 entries less 228 distinct ones leave three. Both
    // sides are sorted so that table order plays no part.
    const doubles = BANNED_WORDS.filter((w, i) => BANNED_WORDS.indexOf(w) !== i)
    expect(doubles.sort()).toEqual(['减肥', '止脱', '治疗'].sort())
  })

  it('keeps its lengths: 1 to 13, 107 of two, the four single characters, one digit, no Latin letters', () => {
    // Spreading counts whole characters, where `length` would count a character outside the basic
    // plane as two.
    const lengths = BANNED_WORDS.map((w) => [...w].length)
    expect(Math.min(...lengths)).toBe(1)
    expect(Math.max(...lengths)).toBe(13)
    expect(lengths.filter((n) => n === 2)).toHaveLength(107)
    expect(BANNED_WORDS.filter((w) => w.length === 1)).toEqual(['打', '砍', '剁', '砸'])
    expect(BANNED_WORDS.filter((w) => /\s/.test(w))).toEqual([' 超强'])
    expect(BANNED_WORDS.filter((w) => /\d/.test(w))).toEqual(['0元价'])
    expect(BANNED_WORDS.filter((w) => /[A-Za-z]/.test(w))).toEqual([])
    // Matching does not trim, so an entry with a blank at its edge would match only texts that
    // have that blank too; one entry is allowed to.
    expect(BANNED_WORDS.filter((w) => w.trim() !== w && w !== ' 超强')).toEqual([])
  })

  it.each([
    ['prize', ['恭喜获奖', '免费领取', '秒杀', '0元价']],
    ['fortune', ['算命', '招财进宝', '逢凶化吉']],
    ['violence', ['杀戮', '打', '砍', '剁', '砸', '凶杀']],
    ['efficacy', ['特效', '速效', ' 超强', '全面', '安全', '无毒']],
    ['beauty', ['瘦身', '减肥', '延年益寿', '祛除皱纹', '改善睡眠']],
    ['medical', ['减肥', '治疗', '消毒', '降血压', '头痛', '细菌', '药物', '免疫力']],
    ['showbiz', ['影帝', '影后', '巨星', '天王']],
  ])('%s holds its named entries', (key, named) => {
    // arrayContaining accepts further entries in any order, so this holds a selection and not the
    // full list.
    expect(groupOf(key)).toEqual(expect.arrayContaining(named))
  })

  it('stops posts that pass themselves off as the app’s own staff', () => {
    // Here the comparison is exact: an added name or a changed order fails.
    expect(groupOf('persons')).toEqual(['砚溪客服', '墨苑官方'])
  })
})

describe('the callers refuse a text of every kind', () => {
  // Takes the last entry of each kind and puts it in the middle of a sentence, which also shows
  // that position does not matter. For `persons` the text is '今天练字，墨苑官方，明天再来'.
  const one = BANNED_WORD_GROUPS.map((g) => [g.group, `今天练字，${g.words[g.words.length - 1]}，明天再来`])

  it.each(one)('%s: the thread reply and the post are refused', (_, text) => {
    expect(sendRefusal(text, false)).toBe(BANNED_MESSAGE)
    expect(submitCheck(1, 0, text)).toBe(BANNED_TEXT)
  })

  it('an ordinary text goes on both', () => {
    // The same sentence without an entry passes, so the refusals above come from the inserted word
    // alone.
    expect(sendRefusal('今天练字，明天再来', false)).toBeNull()
    expect(submitCheck(1, 0, '今天练字，明天再来')).toBeNull()
  })
})
