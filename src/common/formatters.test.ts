/*
 * Pins the count and the elapsed-time formatter with tables of inputs and exact outputs, many of
 * them at the edges where a unit or the rounding changes. The time cases pass a fixed `now`, so
 * the real clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { $getDateDiff, $toThousand } from './formatters'

describe('$toThousand', () => {
  // 99949 becomes 9.9949, is rounded to "10.0" and loses its ".0", which is why it already shows
  // as 10万.
  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [-5, -5],
    [9999, 9999],
    [10000, '1万'],
    [10049, '1万'],
    [10500, '1.1万'],
    [11500, '1.1万'],
    [12000, '1.2万'],
    ['12000', '1.2万'],
    [12345, '1.2万'],
    [12500, '1.3万'],
    [99949, '10万'],
    [99999, '10万'],
    [105000, '10.5万'],
    [1234567, '123.5万'],
  ])('%j gives %j', (count, shown) => {
    expect($toThousand(count)).toBe(shown)
  })
})

describe('$getDateDiff', () => {
  const NOW = dayjs('2027-03-15 12:00:00')
  const at = (t: dayjs.Dayjs) => $getDateDiff(t.format('YYYY-MM-DD HH:mm:ss'), NOW.valueOf())
  // The largest unit with a whole count wins: 27 days are not yet a month, so they show as 3
  // weeks. 119 seconds are one whole minute, and minutes are shown only from 2.
  it.each([
    ['5 s ahead', NOW.add(5, 'second'), '刚刚'],
    ['90 min ahead', NOW.add(90, 'minute'), '刚刚'],
    ['30 s', NOW.subtract(30, 'second'), '刚刚'],
    ['1 min 59 s', NOW.subtract(119, 'second'), '刚刚'],
    ['2 min', NOW.subtract(2, 'minute'), '2分钟前'],
    ['59 min', NOW.subtract(59, 'minute'), '59分钟前'],
    ['60 min', NOW.subtract(60, 'minute'), '1小时前'],
    ['23 h 59 min', NOW.subtract(23 * 60 + 59, 'minute'), '23小时前'],
    ['24 h', NOW.subtract(24, 'hour'), '1天前'],
    ['6 days', NOW.subtract(6, 'day'), '6天前'],
    ['7 days', NOW.subtract(7, 'day'), '1周前'],
    ['27 days', NOW.subtract(27, 'day'), '3周前'],
    ['one month', NOW.subtract(1, 'month'), '1月前'],
    ['11 months', NOW.subtract(11, 'month'), '11月前'],
    ['13 months', NOW.subtract(13, 'month'), '1年前'],
  ])('%s before now gives %s', (_, t, shown) => {
    expect(at(t)).toBe(shown)
  })

  it('reads a time without a zone as local and the ISO form the same', () => {
    const local = NOW.subtract(3, 'hour')
    expect($getDateDiff(local.format('YYYY-MM-DDTHH:mm:ss'), NOW.valueOf())).toBe('3小时前')
    expect($getDateDiff(local.toISOString(), NOW.valueOf())).toBe('3小时前')
  })
})
