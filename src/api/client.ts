// The one client every endpoint function of src/api/ calls through. Pages, components and store
// modules call those functions; endpoint strings live only in src/api/ (and in the gateway).
import { appHttp, type ApiReply, type GatewayService } from '@/common/http'

import type { PageRequest } from '../../contracts/paging.ts'

export type { ApiReply }
export type { PageReply, PageRequest } from '../../contracts/paging.ts'

const http = appHttp

/** One POST to `/<service>/api/<Controller>/<Action>`; `auth` gates it behind the login. */
export function call<R = unknown>(
  serverName: GatewayService,
  url: `/api/${string}/${string}`,
  data: object = {},
  auth = false,
): Promise<ApiReply<R>> {
  return http.post({ serverName, url, data: data as Record<string, unknown>, auth })
}

/** Where a multipart upload goes; `uploadToGateway` (src/common/upload.ts) sends it. */
export interface UploadEndpoint {
  service: GatewayService
  path: `/api/${string}/${string}`
}

/** The request a character list was loaded with, handed to the character page to load more. */
export type WordListRequest = Partial<PageRequest>
