/*
 * Asks the poetry service for the sentence quantity of a calligrapher and hands on its promise
 * unchanged.
 */
import { call } from '../client'
import type { PoetrySentenceQuantity, PoetrySentenceQuantityRequest } from '../../../contracts/poetry/Common.ts'

export type { AncientWorks, PoetrySentenceQuantity } from '../../../contracts/poetry/Common.ts'

/**
 * The reply is the record itself, with no wrapping key.
 */
export function getCalligrapherPoetrySentenceQuantity(body: PoetrySentenceQuantityRequest) {
  return call<PoetrySentenceQuantity>('poetry', '/api/Common/GetCalligrapherPoetrySentenceQuantity', body)
}
