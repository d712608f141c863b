// search/Sample: the stand-in's paged sample family, for the view kit's harness page.
import { call, type PageReply, type PageRequest } from '../client'
import type { SampleFilter, SampleRow } from '../../../contracts/search/Sample.ts'

export type { SampleRow } from '../../../contracts/search/Sample.ts'

export function getSampleList(req: PageRequest<SampleFilter>) {
  return call<PageReply<SampleRow>>('search', '/api/Sample/GetSampleList', req)
}
