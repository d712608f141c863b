import { describe, expect, it } from 'vitest'
import { isolated } from './userText'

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
    expect(isolated(text)).toBe(out)
  })
})
