// The seal area's hand-overs in globalData, written just before the next page opens: the list the
// single-seal page steps through, and the album record the album page viewer takes up.
import { getApp } from '@/platform'
import type { PagedList, PageRequest } from '@/common/listPaging'
import type { Imprinting } from '@/api/inscription/Signet'

/**
 * The list handed to the single-seal page. Types: 1 seals of a volume, 3 the seal browser,
 * 7 the seal home's batch (no request: it pages no further).
 */
export interface SignetListHandOff {
  type: number
  index: number
  list: any[]
  request?: PageRequest
  loadStatus?: PagedList['loadStatus']
}

export function handOverSignetList(handOff: SignetListHandOff): void {
  getApp().globalData.signetList = handOff
}

/** The album record for the viewer, which takes and clears it. */
export function handOverImprinting(record: Imprinting): void {
  getApp().globalData.imprintingInfo = record
}
