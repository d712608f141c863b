// Body parsing: JSON (an empty body is {}) up to 1 MB and nested at most MAX_JSON_DEPTH deep,
// multipart uploads of up to MAX_FILES pictures of MAX_FILE_BYTES each, and the error handler that
// answers every refused request with an envelope. Uploaded files are streamed to a folder of
// their own, never held in memory, and removed once the reply has gone.
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { pipeline } from 'node:stream/promises'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import fastifyMultipart, { type MultipartFile } from '@fastify/multipart'
import { gatewayFail } from '../envelope.ts'
import { global, httpError } from '../http.ts'
import type { UploadedFile } from '../registry.ts'

export const MAX_JSON_BYTES = 1024 * 1024
/** deeper than any record the app sends; past it a body is refused before it is parsed */
export const MAX_JSON_DEPTH = 32
/** one picture of an upload; the app drops larger ones when they are chosen */
export const MAX_FILE_BYTES = 10485760
/** the pictures of one upload: a post, a feedback, a collection's batch take up to nine */
export const MAX_FILES = 9
/** room for the text fields and the parts' headers beside the files */
const FORM_BYTES = 1024 * 1024
export const MAX_UPLOAD_BYTES = MAX_FILES * MAX_FILE_BYTES + FORM_BYTES
/** bytes of a file kept in memory, to tell its kind */
const HEAD_BYTES = 16
const TOO_LARGE = '请求内容过大'
const FILE_TOO_LARGE = `单张图片不能大于${MAX_FILE_BYTES / 1024 / 1024}MB`
const TOO_MANY_FILES = `一次最多上传${MAX_FILES}个文件`
const TOO_DEEP = '请求内容层级过深'
const OWN_MESSAGES = new Set([TOO_MANY_FILES, FILE_TOO_LARGE, TOO_DEEP])

/** Whether JSON text nests objects and arrays deeper than `limit`, told without parsing it. */
export function nestedDeeper(text: string, limit: number): boolean {
  let depth = 0
  let inString = false
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i)
    if (inString) {
      if (c === 0x5c) i++
      else if (c === 0x22) inString = false
    } else if (c === 0x22) inString = true
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true
    } else if (c === 0x7d || c === 0x5d) depth--
  }
  return false
}

export const bodyPlugin = global(async function body(app: FastifyInstance) {
  const defaultJson = app.getDefaultJsonParser('error', 'ignore')
  app.removeContentTypeParser(['application/json', 'text/plain'])
  app.addContentTypeParser(
    ['application/json', 'text/plain'],
    { parseAs: 'string', bodyLimit: MAX_JSON_BYTES },
    (req, text, done) => {
      const s = String(text)
      if (s.trim() === '') done(null, {})
      else if (nestedDeeper(s, MAX_JSON_DEPTH)) done(httpError(400, TOO_DEEP), undefined)
      else defaultJson(req, s, done)
    },
  )
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES } })

  app.setErrorHandler((err: FastifyError, _request, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 ? err.statusCode : 500
    if (status >= 500) app.log.error(err)
    const tooLarge = status === 413 && !OWN_MESSAGES.has(err.message)
    reply.code(status).send(gatewayFail(tooLarge ? TOO_LARGE : err.message || 'Error'))
  })
})

export interface MultipartBody {
  fields: Record<string, unknown>
  /** the files received whole; none are left on disk when the upload was refused */
  files: UploadedFile[]
  /** why the upload was refused (an error for the error handler), or null */
  refusal: (Error & { statusCode: number }) | null
}

/** Streams one file part to `file`, keeping its size and first bytes. */
async function saveFile(part: MultipartFile, file: string) {
  let size = 0
  let head = Buffer.alloc(0)
  await pipeline(
    part.file,
    async function* (source: AsyncIterable<Buffer>) {
      for await (const chunk of source) {
        if (head.length < HEAD_BYTES) head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)])
        size += chunk.length
        yield chunk
      }
    },
    createWriteStream(file),
  )
  if (part.file.truncated) throw httpError(413, FILE_TOO_LARGE)
  return { size, head }
}

/**
 * Reads a multipart body: its text fields, and its files streamed to disk (at most MAX_FILES of
 * MAX_FILE_BYTES each). The files are removed when the reply has gone; a refused upload keeps none.
 */
export async function readMultipart(request: FastifyRequest, reply: FastifyReply): Promise<MultipartBody> {
  const fields: Record<string, unknown> = Object.create(null)
  const files: UploadedFile[] = []
  if (Number(request.headers['content-length']) > MAX_UPLOAD_BYTES) {
    return { fields: {}, files, refusal: httpError(413, TOO_LARGE) }
  }
  let dir: string | null = null
  const removeAll = () => {
    if (dir) rmSync(dir, { recursive: true, force: true })
    dir = null
  }
  reply.raw.once('close', removeAll)
  let refusal: MultipartBody['refusal'] = null
  try {
    for await (const part of request.parts()) {
      if (part.fieldname === '__proto__' || part.fieldname === 'constructor') continue
      if (part.type === 'file') {
        dir ??= mkdtempSync(path.join(tmpdir(), 'yx-upload-'))
        const file = path.join(dir, String(files.length))
        const { size, head } = await saveFile(part, file)
        files.push({ field: part.fieldname, filename: part.filename, mime: part.mimetype, size, path: file, head })
      } else {
        const prev = fields[part.fieldname]
        // a repeated text field keeps every value
        fields[part.fieldname] =
          prev === undefined ? part.value : Array.isArray(prev) ? [...prev, part.value] : [prev, part.value]
      }
    }
  } catch (thrown) {
    const err = thrown as { code?: unknown; message?: unknown; statusCode?: unknown } | null | undefined
    if (err?.code === 'FST_FILES_LIMIT') refusal = httpError(413, TOO_MANY_FILES)
    else if (err?.code === 'FST_REQ_FILE_TOO_LARGE' || err?.message === FILE_TOO_LARGE)
      refusal = httpError(413, FILE_TOO_LARGE)
    else if (err?.statusCode === 413) refusal = httpError(413, TOO_LARGE)
    // no boundary, a cut body, a broken part: the client's fault, not ours
    else refusal = httpError(400, 'multipart 请求格式错误')
    removeAll()
  }
  return { fields: { ...fields }, files, refusal }
}
