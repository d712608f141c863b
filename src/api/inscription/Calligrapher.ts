/*
 * Fetches a calligrapher's detail from the inscription service and passes on the contract types,
 * so callers need only this one import.
 */
import { call } from '../client'
import type {
  GetCalligrapherDetailRequest,
  GetCalligrapherDetailReply,
} from '../../../contracts/inscription/Calligrapher.ts'

export type {
  CalligrapherDetail,
  GetCalligrapherDetailRequest,
  GetCalligrapherDetailReply,
} from '../../../contracts/inscription/Calligrapher.ts'

export function getCalligrapherDetail(body: GetCalligrapherDetailRequest) {
  return call<GetCalligrapherDetailReply>('inscription', '/api/Calligrapher/GetCalligrapherDetail', body)
}
