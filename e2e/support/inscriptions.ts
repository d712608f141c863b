// The stand-in gateway's sample inscriptions as the viewer tests read them: the pages in strip
// order with their lefts, and the explained characters.
import { gatewayApi } from './app'

/**
 * Inscription ids keyed by the kind of sample; trends-detail opens 3 and sees its one-page title.
 */
export const SAMPLE = { deepZoom: 1, native: 2, single: 3, untitled: 4 }

export function api(service: string, path: string, body: unknown): Promise<any> {
  return gatewayApi(`/${service}${path}`, body)
}

export interface SamplePage {
  id: number
  no: number
  width: number
  height: number
  catalogueImage: string
  catalogueTitle?: string
  calligrapherName?: string
  isStartPage?: boolean
}

export async function sampleOf(id: number) {
  const detail = (await api('inscription', '/api/Inscription/GetInscriptionDetail', { inscriptionId: id }))
    .inscriptionDetail
  const pages: SamplePage[] = (
    await api('inscription', '/api/Inscription/GetInscriptionCatalogue', { inscriptionId: id })
  ).catalogues
  const words: any[] = []
  // Explained words are asked for three pages at a time: 7 pages make requests of 3, 3 and 1 ids.
  for (let i = 0; i < pages.length; i += 3) {
    const r = await api('inscription', '/api/Inscription/GetInscriptionExplainWordList', {
      inscriptionId: id,
      catalogueIds: pages.slice(i, i + 3).map((p) => p.id),
    })
    words.push(...(r?.inscriptionWords || []))
  }
  // Sorts a copy, so `pages` keeps the gateway's order. The highest `no` stands leftmost: with no
  // 1 100 wide and no 2 150 wide, page 2 has left 0, page 1 left 150, and allWidth ends at 250.
  const strip = [...pages].sort((a, b) => b.no - a.no)
  let left = 0
  const lefts = new Map<number, number>()
  for (const p of strip) {
    lefts.set(p.id, left)
    left += p.width
  }
  return { detail, pages, strip, lefts, words, allWidth: left, allHeight: Math.max(...pages.map((p) => p.height)) }
}

/**
 * `extra` is appended as it is, so it must start with "&" and be encoded already.
 */
export function routeOf(d: { id: number; title: string; calligrapherName: string }, extra = ''): string {
  return `pages/stele/steleDetail/index?id=${d.id}&title=${encodeURIComponent(d.title)}&calligrapherName=${encodeURIComponent(d.calligrapherName)}${extra}`
}
