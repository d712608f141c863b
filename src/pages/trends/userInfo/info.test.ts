/*
 * Checks the texts of another user's details: membership length, age group and sex, with missing
 * or unknown values reading as empty.
 */
import { describe, expect, it } from 'vitest'
import { getBirthday, getDuration, sexText } from './info'

/**
 * Passed in as the current time, so the results don't depend on the day the tests run.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0)
/**
 * A day number of 0 or less makes setDate roll back into earlier months and years, so 400 works
 * like 30.
 */
const daysBefore = (d: number) => {
  const t = new Date(NOW)
  t.setDate(t.getDate() - d)
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')} 12:00:00`
}

describe('user details', () => {
  // 400 days are one year of 365 with 35 left, which is 1 month of 30 and 5 days; 360 days are
  // still 12 months.
  it.each([
    [0, ''],
    [30, '1个月'],
    [31, '1个月1天'],
    [360, '12个月'],
    [364, '12个月4天'],
    [400, '1年1个月5天'],
  ])('%i days of membership read "%s"', (days, text) => {
    expect(getDuration(daysBefore(days), NOW)).toBe(text)
  })

  it('less than a day, or no registration time, reads empty', () => {
    expect(getDuration('2027-01-01 01:00:00', NOW)).toBe('')
    expect(getDuration('', NOW)).toBe('')
  })

  it.each([
    ['1987-05-04T00:00:00', '80后'],
    ['2003-09-10T00:00:00', '00后'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [undefined, ''],
  ])('a birthday of %s is %s', (birthday, text) => {
    expect(getBirthday(birthday)).toBe(text)
  })

  it.each([
    [1, '男'],
    [2, '女'],
    [0, ''],
    [undefined, ''],
    [3, ''],
  ])('sex %s reads "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })
})
