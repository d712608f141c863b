// What the seal pages hand each other through globalData: the list the single-seal page steps
// through and the album record the album viewer takes up (the seal shown is in common/handOver.ts).
import { getApp } from '@/platform'
import type { Imprinting, Signet } from '@/api/inscription/Signet'
import type { SignetListHandOff } from '@/pages/stele/handOver'

declare module '@/platform/app' {
  interface GlobalData {
    /** the album the album page viewer opens; it takes and clears it */
    imprintingInfo?: Imprinting
    /** the seal the album page viewer returns to and marks */
    locationSignetDetail?: Signet
  }
}

export function handOverSignetList(handOff: SignetListHandOff): void {
  getApp().globalData.signetList = handOff
}

export function handOverImprinting(record: Imprinting): void {
  getApp().globalData.imprintingInfo = record
}
