import { call } from '../client'
import type { PoetrySentenceQuantity } from '../../../contracts/poetry/Common.ts'

export type { AncientWorks, PoetrySentenceQuantity } from '../../../contracts/poetry/Common.ts'

export function getCalligrapherPoetrySentenceQuantity(body: { calligrapherId: number }) {
  return call<PoetrySentenceQuantity>('poetry', '/api/Common/GetCalligrapherPoetrySentenceQuantity', body)
}
