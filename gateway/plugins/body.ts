// Body parsing: JSON (an empty body is {}) up to 1 MB, multipart pictures up to 10 MB a request,
// and the error handler that answers every refused request with an envelope.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import fastifyMultipart from '@fastify/multipart'
import { gatewayFail } from '../envelope.ts'
import { global, httpError } from '../http.ts'
import type { UploadedFile } from '../registry.ts'

export const MAX_JSON_BYTES = 1024 * 1024
/** all the files of one upload request together */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
export const MAX_FILES = 20
const TOO_LARGE = '请求内容过大'
const TOO_MANY_FILES = `一次最多上传${MAX_FILES}个文件`

export const bodyPlugin = global(async function body(app: FastifyInstance) {
  const defaultJson = app.getDefaultJsonParser('error', 'ignore')
  app.removeContentTypeParser(['application/json', 'text/plain'])
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string', bodyLimit: MAX_JSON_BYTES },
    (req, text, done) => {
      if (String(text).trim() === '') done(null, {})
      else defaultJson(req, String(text), done)
    },
  )
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: MAX_FILES } })

  app.setErrorHandler((err: any, _request, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 ? err.statusCode : 500
    if (status >= 500) app.log.error(err)
    const tooLarge = status === 413 && err.message !== TOO_MANY_FILES
    reply.code(status).send(gatewayFail(tooLarge ? TOO_LARGE : err.message || 'Error'))
  })
})

/** Reads a multipart body: text fields and files, never more than MAX_UPLOAD_BYTES of files. */
export async function readMultipart(request: FastifyRequest) {
  if (Number(request.headers['content-length']) > MAX_UPLOAD_BYTES + 64 * 1024) throw httpError(413, TOO_LARGE)
  const fields: Record<string, unknown> = Object.create(null)
  const files: UploadedFile[] = []
  let total = 0
  try {
    for await (const part of request.parts()) {
      if (part.fieldname === '__proto__' || part.fieldname === 'constructor') continue
      if (part.type === 'file') {
        const bytes = await part.toBuffer()
        total += bytes.length
        if (total > MAX_UPLOAD_BYTES) throw httpError(413, TOO_LARGE)
        files.push({ field: part.fieldname, filename: part.filename, mime: part.mimetype, size: bytes.length, bytes })
      } else {
        const prev = fields[part.fieldname]
        // a repeated text field keeps every value
        fields[part.fieldname] =
          prev === undefined ? part.value : Array.isArray(prev) ? [...prev, part.value] : [prev, part.value]
      }
    }
  } catch (err: any) {
    if (err?.code === 'FST_FILES_LIMIT') throw httpError(413, TOO_MANY_FILES)
    if (err?.statusCode === 413) throw httpError(413, TOO_LARGE)
    // no boundary, a cut body, a broken part: the client's fault, not ours
    throw httpError(400, 'multipart 请求格式错误')
  }
  return { fields: { ...fields }, files }
}
