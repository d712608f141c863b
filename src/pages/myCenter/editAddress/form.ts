// The address form's record, its checks (in the order the form asks) and the region choice.
import { isBlank, isMobile } from '@/common/helpers'
import type { UserReceivingPerson } from '@/api/user/User'

/** The wait after a save or delete before the form goes back. */
export const LEAVE_AFTER_MS = 2000

export function newAddress(): UserReceivingPerson {
  return {
    id: 0,
    userId: 0,
    realName: '',
    areaCode: '+86',
    mobile: '',
    provinceId: 0,
    provinceName: '',
    cityId: 0,
    cityName: '',
    districtId: 0,
    districtName: '',
    address: '',
    isDefault: false,
  }
}

/** The first complaint about the record, or null when it can be saved. */
export function addressProblem(a: UserReceivingPerson): string | null {
  if (isBlank(a.realName)) return '请输入收货人姓名'
  if (isBlank(a.mobile)) return '请输入联系电话'
  if (!isMobile(a.mobile)) return '请输入正确的手机号'
  if (!a.cityId) return '请选择所在地区'
  if (isBlank(a.address)) return '请输入详细地址'
  return null
}

export interface RegionNode {
  text: string
  value: string
}

const idOf = (n: RegionNode | undefined) => (n ? Number(n.value.slice(n.value.indexOf('_') + 1)) || 0 : 0)

/** The region fields of the chosen nodes, province first; a city without districts gives district 0 and "". */
export function regionFields(nodes: readonly RegionNode[]) {
  const [p, c, d] = nodes
  return {
    provinceId: idOf(p),
    provinceName: p?.text ?? '',
    cityId: idOf(c),
    cityName: c?.text ?? '',
    districtId: idOf(d),
    districtName: d?.text ?? '',
  }
}

/** The region row's text: the record's own names until a choice is made, else the placeholder. */
export function regionLabel(a: UserReceivingPerson): string {
  return a.cityName ? `${a.provinceName}${a.cityName}${a.districtName}` : ''
}
