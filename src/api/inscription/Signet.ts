import { call } from '../client'

/** A seal as the hot list gives it; the whole record travels on to the single-seal page. */
export interface HotSignet {
  id: number
  signet: string
  signetImage: string
  [field: string]: unknown
}

export const getHotSignetList = (data: { topNum: number }) =>
  call<{ signetCategoryListWords?: HotSignet[] }>('inscription', '/api/Signet/GetHotSignetList', data)
