// Picture uploads: a multipart POST that answers the same ApiReply as the API client.
import { hideLoading, showLoading, uploadFile, type HttpResponse } from '@/platform'
import type { UploadEndpoint } from '@/api/client'
import type { UploadReply } from '@/api/user/Common'
import store from '@/store'
import { gatewayUrl, mapEnvelope, platformHeaders, type ApiReply } from './http'
import { $toast } from './helpers'
import { tokenState } from './session'

export interface UploadEntry {
  name: string
  uri: string
}

const failed = () => $toast('上传失败', 'error')

/**
 * Sends one file (under "file") or a list of files (each under its own name) with form fields.
 * Never renews a token or opens the sign-in: without a valid token an upload that needs one fails.
 */
export async function uploadToGateway(
  filePath: string | null | undefined,
  endpoint: UploadEndpoint,
  formData: Record<string, unknown> = {},
  loadingText: string | null = '正在上传...',
  files?: UploadEntry[],
  needToken = true,
): Promise<ApiReply<UploadReply>> {
  const token = store.getters.token
  if (needToken && tokenState(token) !== 1) {
    failed()
    return { status: false }
  }
  const header: Record<string, string> = platformHeaders()
  if (token && token.value) header.Authorization = `Bearer ${token.value}`
  if (loadingText) showLoading({ title: loadingText, mask: true })
  let res: HttpResponse<string>
  try {
    res = await uploadFile({
      url: gatewayUrl(endpoint.service) + endpoint.path,
      ...(files && files.length ? { files } : { filePath: filePath ?? undefined, name: 'file' }),
      formData: formData ?? {},
      header,
    })
  } catch (err) {
    hideLoading()
    failed()
    throw err
  }
  hideLoading()
  if (res.statusCode !== 200) {
    failed()
    return { status: false }
  }
  let envelope: unknown
  try {
    envelope = typeof res.data === 'string' ? JSON.parse(res.data) : res.data
  } catch {
    failed()
    return { status: false }
  }
  return mapEnvelope<UploadReply>(envelope)
}
