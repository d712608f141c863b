// search/Sample: the stand-in's paged sample family, for the view kit's harness page.
import { call, type PageReply, type PageRequest } from '../client'

export interface SampleRow {
  id: number
  title: string
  [key: string]: unknown
}

export function getSampleList(req: PageRequest) {
  return call<PageReply<SampleRow>>('search', '/api/Sample/GetSampleList', req)
}
