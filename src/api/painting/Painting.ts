// painting/Painting: the painting list (the global search's keyword, or query kind 4: one person's); the hot paintings.
import { call, type PageReply, type PageRequest } from '../client'
import type {
  PaintingIdRequest,
  PaintingTopicFilter,
  PaintingTopListRequest,
  PaintingTopRequest,
} from '../../../contracts/painting/Painting.ts'
import type {
  PaintingRow,
  PaintingDetail,
  EntitySpecs,
  PaintingPart,
  PaintingSpecialTopic,
  PaintingDynastyGroup,
} from '../../../contracts/painting/Painting.ts'

export type {
  PaintingRow,
  PaintingDetail,
  EntitySpecs,
  PaintingPart,
  PaintingSpecialTopic,
  PaintingDynastyGroup,
} from '../../../contracts/painting/Painting.ts'

/**
 * PageRequest stands without a type argument, so the filter has only the type that PageRequest
 * gives by default, and the compiler does not tie it to one query kind.
 */
export function getPaintingPageList(body: PageRequest) {
  return call<PageReply<PaintingRow>>('painting', '/api/Painting/GetPaintingPageList', body)
}

/**
 * The intersection makes topNum a required number, so a call without it does not compile.
 */
export function getPaintingHotList(req: PaintingTopRequest & { topNum: number }) {
  return call<{ paintingHotList?: PaintingRow[] }>('painting', '/api/Painting/GetPaintingHotList', req)
}

/**
 * One request brings the painting and its specs, but only painting is sure to be there by type;
 * check paintingSpecs before use.
 */
export function getPaintingDetail(req: PaintingIdRequest) {
  return call<{ painting: PaintingDetail; paintingSpecs?: EntitySpecs[] }>(
    'painting',
    '/api/Painting/GetPaintingDetail',
    req,
  )
}

/**
 * Takes the same PaintingIdRequest as getPaintingDetail, so one request object serves both calls.
 */
export function getPaintingPartList(req: PaintingIdRequest) {
  return call<{ paintingPartList?: PaintingPart[] }>('painting', '/api/Painting/GetPaintingPartList', req)
}

/**
 * The index signature lets callers add fields beyond the declared ones, and they go to call with
 * the rest of req. The rows sit under paintingList here, not paintingHotList.
 */
export function getNewOnlinePaintingList(req: PaintingTopRequest & { topNum: number; [field: string]: unknown }) {
  return call<{ paintingList?: PaintingRow[] }>('painting', '/api/Painting/GetNewOnlinePaintingList', req)
}

export function getPaintingSpecialTopicList(req: PaintingTopRequest & { topNum: number }) {
  return call<{ paintingSpecialTopicList?: PaintingSpecialTopic[] }>(
    'painting',
    '/api/Painting/GetPaintingSpecialTopicList',
    req,
  )
}

/**
 * Yields the same PaintingRow as getPaintingPageList, so code that shows a row works for both.
 */
export function getPaintingSpecialTopicDetailPageList(body: PageRequest<PaintingTopicFilter>) {
  return call<PageReply<PaintingRow>>('painting', '/api/Painting/GetPaintingSpecialTopicDetailPageList', body)
}

/**
 * Required makes the optional fields of PaintingTopListRequest mandatory. The result is a list of
 * dynasty groups, not a flat list of paintings.
 */
export function getPaintingTopList(req: Required<PaintingTopListRequest>) {
  return call<{ paintingTopList?: PaintingDynastyGroup[] }>('painting', '/api/Painting/GetPaintingTopList', req)
}
