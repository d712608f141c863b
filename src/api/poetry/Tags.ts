// poetry/Tags: the tag lists of the poetry areas.
import { call } from '../client'

/** type 1: poems, else famous sayings. */
export function getPoetryFamousSayingsTags(req: { type: number }) {
  return call<{ list: any[] }>('poetry', '/api/Tags/GetPoetryFamousSayingsTags', req)
}

export function getAncientWorksTags() {
  return call<{ list: any[] }>('poetry', '/api/Tags/GetAncientWorksTags')
}

export function getCoupletTypes() {
  return call<{ list: any[] }>('poetry', '/api/Tags/GetCoupletTypes')
}
