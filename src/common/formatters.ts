// The count and relative-time formatters of the feed and shop pages, app-wide as this.$toThousand
// and this.$getDateDiff.
import dayjs from 'dayjs'

const TEN_THOUSAND = 10000

/** A count as shown on cards: unchanged below 10 000, else in 万 with at most one decimal. */
export function $toThousand(value: unknown): number | string {
  const n =
    typeof value === 'number' ? value : value === null || value === undefined || value === '' ? 0 : Number(value)
  if (!n || Number.isNaN(n)) return 0
  if (n < TEN_THOUSAND) return typeof value === 'number' ? value : n
  // toFixed rounds the double's exact value, halves up: 1.25 → 1.3, 1.15 (held below) → 1.1
  return (n / TEN_THOUSAND).toFixed(1).replace(/\.0$/, '') + '万'
}

const UNITS: [dayjs.OpUnitType, string][] = [
  ['year', '年前'],
  ['month', '月前'],
  ['week', '周前'],
  ['day', '天前'],
  ['hour', '小时前'],
]

/** How long ago a date-time was; a time without a zone is the phone's, a time ahead is "刚刚". */
export function $getDateDiff(value: unknown, now: dayjs.ConfigType = Date.now()): string {
  const then = dayjs(value as dayjs.ConfigType)
  const at = dayjs(now)
  if (!then.isValid() || then.isAfter(at)) return '刚刚'
  for (const [unit, suffix] of UNITS) {
    const count = at.diff(then, unit)
    if (count > 0) return count + suffix
  }
  const minutes = at.diff(then, 'minute')
  return minutes > 1 ? minutes + '分钟前' : '刚刚'
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toThousand: typeof $toThousand
    $getDateDiff: typeof $getDateDiff
  }
}
