/*
 * Checks that a user's text carrying direction marks is fenced before it joins the app's own
 * words, and that lengths count code points. The first suite tests the fence alone; the second
 * follows it through the reply and post hints, where a plain text has to read as if no fence
 * existed.
 */
import { describe, expect, it } from 'vitest'
import { characterCount, firstCharacters, isolated } from './userText'
import { idleState, startReply } from '@/components/topic/thread'
import { placeholderOf } from '@/pages/trends/postTrends/post'
import type { Topic } from '@/api/user/Topic'

const RLO = '\u202e'
const FSI = '\u2068'
const PDI = '\u2069'

describe('isolated', () => {
  it.each([
    ['墨香', '墨香', 'a plain text stays as it is'],
    ['', '', 'an empty text'],
    [`墨${RLO}香`, `${FSI}墨${RLO}香${PDI}`, 'an override is fenced in'],
    [`墨${PDI}${RLO}香`, `${FSI}墨${RLO}香${PDI}`, 'a stray PDI cannot close the fence early'],
    [`墨\u2067香`, `${FSI}墨\u2067香${PDI}${PDI}`, 'an isolate left open is closed before the fence'],
    [`\u2066墨${PDI}`, `${FSI}\u2066墨${PDI}${PDI}`, 'a balanced isolate is kept'],
    [`墨\u200f`, `${FSI}墨\u200f${PDI}`, 'a direction mark'],
  ])('%j → %j (%s)', (text, out) => {
    // A PDI met at depth 0 is dropped, so the stray one in the fourth row vanishes. The open
    // U+2067 leaves depth 1 and gets its own PDI ahead of the fence's.
    expect(isolated(text)).toBe(out)
  })
})

describe('strings that join a user text to the app’s', () => {
  it('the reply hint fences the name and the text it quotes; a plain one reads as before', () => {
    const idle = idleState('说点什么…')
    const of = (nickName: string, content: string) =>
      startReply(idle, { id: 7, nickName, content, subject: '' } as Topic).placeholder
    expect(of('墨香', '笔意苍劲')).toBe('回复 墨香：笔意苍劲')
    expect(of(`墨${RLO}香`, `好${RLO}字`)).toBe(`回复 ${FSI}墨${RLO}香${PDI}：${FSI}好${RLO}字${PDI}`)
  })

  it('the post hint fences a linked title', () => {
    expect(placeholderOf(6, `日课${RLO}ab`)).toBe(`谈谈你对"${FSI}日课${RLO}ab${PDI}"的看法或学习心德`)
    expect(placeholderOf(1, '兰亭序')).toBe('谈谈你对《兰亭序》的看法或学习心德')
  })
})

describe('counting characters', () => {
  it.each([
    ['墨香', 2, 2, '墨香'],
    ['🖌'.repeat(3), 3, 2, '🖌🖌'],
    ['a🖌b', 3, 2, 'a🖌'],
    ['', 0, 5, ''],
  ])('%j has %s characters; its first %s are %j, never half an emoji', (text, count, max, first) => {
    // The brush emoji takes two UTF-16 units: 'a🖌b' has length 4 but counts 3.
    expect(characterCount(text)).toBe(count)
    expect(firstCharacters(text, max)).toBe(first)
  })
})
