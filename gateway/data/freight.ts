// The shop's freight rate in yuan per kilogram, charged to the provinces of `chargingProvinceIds`.
// POST /__control/freight {rate} changes it for one gateway.
import { CHARGING_PROVINCE_IDS } from '../../contracts/config.ts'
import { defineState, registerControl } from '../registry.ts'

const DEFAULT_FREIGHT_RATE = 15

export const freightOf = defineState('shop.freight', () => ({ rate: DEFAULT_FREIGHT_RATE }))

export function chargedProvince(provinceId: number): boolean {
  return CHARGING_PROVINCE_IDS.includes(provinceId)
}

registerControl('freight', ({ state, body }) => {
  const rate = Number(body?.rate)
  if (Number.isFinite(rate) && rate >= 0) freightOf(state).rate = rate
  return { rate: freightOf(state).rate }
})
