// Another user's details: how long they have been a member and their age group.
import dayjs from 'dayjs'
import { SEX } from '../../../../contracts/user/User.ts'

const DAY_MS = 1000 * 60 * 60 * 24

/** Years of 365 days and months of 30, each part left out when 0: "1年1个月5天". */
export function getDuration(registeredTime: string | null | undefined, now: dayjs.ConfigType = Date.now()): string {
  const from = dayjs(registeredTime ?? '')
  if (!registeredTime || !from.isValid()) return ''
  const d = Math.max(0, Math.floor(dayjs(now).diff(from) / DAY_MS))
  const y = Math.floor(d / 365)
  const m = Math.floor((d % 365) / 30)
  const r = d - (y * 365 + m * 30)
  return (y ? `${y}年` : '') + (m ? `${m}个月` : '') + (r ? `${r}天` : '')
}

/** "80后" for a birthday in 1987; empty without one (the server's empty date, the year 0001, counts as none). */
export function getBirthday(birthday: string | null | undefined): string {
  if (!birthday || /^0001-01-01/.test(birthday)) return ''
  const d = dayjs(birthday)
  if (!d.isValid()) return ''
  return `${Math.floor((d.year() % 100) / 10)}0后`
}

const SEX_TEXT: Record<number, string> = { [SEX.unknown]: '', [SEX.male]: '男', [SEX.female]: '女' }
export const sexText = (sex: unknown): string => SEX_TEXT[Number(sex)] ?? ''
