// The profile change: the body carries a whole user record plus the number of the one change it
// makes; only that change's fields are taken, each checked, and nothing else of the body.
import { PROVINCES, citiesOf } from '../../data/reference.ts'
import type { UserRecord } from './_users.ts'
import { recordOf } from '../../fields.ts'
import { PROFILE_CHANGE_FIELDS, SEX } from '../../../contracts/user/User.ts'

const text = (v: unknown) => (typeof v === 'string' ? v : '')
const blank = (v: string) => !v.replace(/[\s\t\r\n]/g, '')

/** A real calendar day written "YYYY-MM-DD" (a time after it is dropped). */
export function calendarDay(value: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+)?$/.exec(text(value))
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(Date.UTC(y, mo - 1, d))
  if (y < 1900 || y > 2100 || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) return null
  return `${m[1]}-${m[2]}-${m[3]}`
}

/**
 * The fields a change writes, or the message it is refused with. Condition 2 is checked here for
 * its form only; the caller demands the proof that the user holds the number.
 */
export function profilePatch(raw: unknown): Partial<UserRecord> | string {
  const r = recordOf(raw, PROFILE_CHANGE_FIELDS)
  if (!r.ok) return '修改类型无效'
  const body = r.value
  switch (body.modifyConditions) {
    case 1: {
      const nickName = (body.nickName ?? '').trim()
      if (blank(nickName) || nickName.length > 20) return '昵称无效'
      return { nickName }
    }
    case 2: {
      const mobile = body.mobile ?? ''
      const areaCode = body.areaCode || '+86'
      if (!/^\d{1,20}$/.test(mobile) || (areaCode === '+86' && !/^1[3-9]\d{9}$/.test(mobile)))
        return '手机号码格式不正确'
      return { mobile, areaCode }
    }
    case 3: {
      const sex = body.sex
      return sex === SEX.male || sex === SEX.female ? { sex } : '性别无效'
    }
    case 4: {
      const day = calendarDay(body.birthday)
      return day ? { birthday: `${day}T00:00:00` } : '日期无效'
    }
    case 7: {
      const province = PROVINCES.find((p) => p.id === body.sysProvinceId)
      const city = province && citiesOf(province.id).find((c) => c.id === body.sysCityId)
      if (!province || !city) return '地区无效'
      return {
        sysCountryId: 1,
        sysCountryName: '中国',
        sysProvinceId: province.id,
        sysProvinceName: province.provinceName,
        sysCityId: city.id,
        sysCityName: city.cityName,
      }
    }
    case 8: {
      const bgImage = body.bgImage ?? ''
      return bgImage ? { bgImage } : '背景图无效'
    }
    case 9: {
      const introduction = body.introduction ?? ''
      if (blank(introduction) || introduction.length > 100) return '简介无效'
      return { introduction }
    }
    default:
      return '修改类型无效'
  }
}
