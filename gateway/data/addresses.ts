// Shipping addresses of the stand-in, per user. The sample user has one in a province charged by
// weight (the default), one in a city without districts and one elsewhere.
import { defineState, type GatewayState } from '../registry.ts'
import { PROVINCES, citiesOf } from './reference.ts'
import type { UserReceivingPerson } from '../../contracts/user/User.ts'

/** A stored address: the wire record without the masked number the pages add. */
export type AddressRecord = Omit<UserReceivingPerson, 'encryptionMobile'>

const SAMPLE_ADDRESS_USER = 1001

/** The region names of an id triple, or null when the triple is not one of the table's. */
export function regionNames(
  provinceId: number,
  cityId: number,
  districtId: number,
): { provinceName: string; cityName: string; districtName: string } | null {
  const province = PROVINCES.find((p) => p.id === provinceId)
  const city = province && citiesOf(province.id).find((c) => c.id === cityId)
  if (!province || !city) return null
  if (!city.districts.length) {
    return districtId === 0 ? { provinceName: province.provinceName, cityName: city.cityName, districtName: '' } : null
  }
  const district = city.districts.find((d) => d.id === districtId)
  return district
    ? { provinceName: province.provinceName, cityName: city.cityName, districtName: district.cityName }
    : null
}

function sample(
  id: number,
  realName: string,
  mobile: string,
  [provinceId, cityId, districtId]: [number, number, number],
  address: string,
  isDefault: boolean,
): AddressRecord {
  const names = regionNames(provinceId, cityId, districtId)!
  return {
    id,
    userId: SAMPLE_ADDRESS_USER,
    realName,
    areaCode: '+86',
    mobile,
    provinceId,
    cityId,
    districtId,
    ...names,
    address,
    isDefault,
  }
}

const book = defineState('user.addresses', () => ({
  rows: [
    sample(1, '王小墨', '13812341234', [25, 2501, 250101], '北京中路 18 号', true),
    sample(2, '李砚', '13955556666', [44, 4419, 0], '南城街道 6 号', false),
    sample(3, '张临池', '13700001111', [33, 3301, 330102], '文三路 90 号', false),
  ],
  nextId: 4,
}))

/** The user's addresses, the default first, then the newest. */
export function addressesOf(state: GatewayState, userId: number): AddressRecord[] {
  return book(state)
    .rows.filter((a) => a.userId === userId)
    .sort((a, b) => Number(b.isDefault) - Number(a.isDefault) || b.id - a.id)
}

export function findAddress(state: GatewayState, userId: number, id: number): AddressRecord | undefined {
  return book(state).rows.find((a) => a.userId === userId && a.id === id)
}

/** Stores a new or changed address; a default one makes the user's others not default. */
export function saveAddress(state: GatewayState, record: AddressRecord): AddressRecord {
  const b = book(state)
  if (record.isDefault) b.rows.forEach((a) => a.userId === record.userId && (a.isDefault = false))
  if (!record.id) {
    record.id = b.nextId++
    b.rows.push(record)
    return record
  }
  const i = b.rows.findIndex((a) => a.id === record.id && a.userId === record.userId)
  b.rows[i] = record
  return record
}

export function removeAddress(state: GatewayState, userId: number, id: number): boolean {
  const b = book(state)
  const i = b.rows.findIndex((a) => a.userId === userId && a.id === id)
  if (i < 0) return false
  b.rows.splice(i, 1)
  return true
}
