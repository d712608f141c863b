// Answers a picture with a processing query: the stored picture run through the operations, kept on
// disk under the query and the stored version, so a thumbnail is drawn once and not on every load.
import { createHash, randomBytes } from 'node:crypto'
import { createReadStream } from 'node:fs'
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises'
import path from 'node:path'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { urlPath } from '../http.ts'
import {
  errorXml,
  FORMAT_TYPES,
  parseProcess,
  processImage,
  type OutputFormat,
  type ProcessError,
} from './imageProcess.ts'

const EXT: Record<OutputFormat, string> = { jpg: 'jpg', png: 'png', webp: 'webp', avif: 'avif', gif: 'gif' }
const TYPE_OF_EXT = Object.fromEntries(Object.entries(EXT).map(([f, e]) => [e, FORMAT_TYPES[f as OutputFormat]]))

/** The stored file of an /oss/ path in the first root that has it; null when none does (or it leaves them). */
async function storedFile(roots: string[], rel: string) {
  for (const root of roots) {
    const file = path.resolve(root, '.' + path.posix.sep + rel)
    if (!file.startsWith(path.resolve(root) + path.sep)) return null
    const s = await stat(file).catch(() => null)
    if (s?.isFile()) return { file, s }
  }
  return null
}

function refuse(request: FastifyRequest, reply: FastifyReply, e: ProcessError) {
  const id = randomBytes(12).toString('hex').toUpperCase()
  return reply
    .code(e.status)
    .header('x-oss-request-id', id)
    .type('application/xml')
    .send(errorXml(e, id, request.headers.host ?? 'localhost'))
}

export interface ProcessedOptions {
  /** the stored pictures' folders, searched in order */
  roots: string[]
  cacheDir: string
  /** a stored file for its own pages only: its copies go without CORS, as it does */
  isPrivate: (file: string) => boolean
}

export async function sendProcessed(
  request: FastifyRequest,
  reply: FastifyReply,
  query: string,
  { roots, cacheDir, isPrivate }: ProcessedOptions,
) {
  const parsed = parseProcess(query)
  if (!parsed.ok) return refuse(request, reply, parsed)
  let rel: string
  try {
    rel = decodeURIComponent(urlPath(request).slice('/oss/'.length))
  } catch {
    return reply.callNotFound()
  }
  const stored = await storedFile(roots, rel)
  if (!stored) return reply.callNotFound()

  const key = createHash('sha256')
    .update(JSON.stringify([rel, stored.s.size, stored.s.mtimeMs, parsed.ops]))
    .digest('hex')
  let format: OutputFormat | undefined
  for (const op of parsed.ops) if (op.op === 'format') format = op.format
  let cached: string | null = null
  for (const ext of format ? [EXT[format]] : Object.values(EXT)) {
    const file = path.join(cacheDir, `${key}.${ext}`)
    if (await stat(file).catch(() => null)) cached = file
  }
  if (!cached) {
    const out = await processImage(await readFile(stored.file), parsed.ops)
    if ('status' in out) return refuse(request, reply, out)
    await mkdir(cacheDir, { recursive: true })
    cached = path.join(cacheDir, `${key}.${EXT[out.format]}`)
    // written aside and renamed, so a second request at the same time never reads half a file
    const part = `${cached}.${process.pid}.${randomBytes(4).toString('hex')}.part`
    await writeFile(part, out.data)
    await rename(part, cached)
  }
  const size = (await stat(cached)).size
  reply
    .type(TYPE_OF_EXT[path.extname(cached).slice(1)])
    .header('content-length', size)
    .header('cache-control', isPrivate(stored.file) ? 'private, max-age=3600' : 'public, max-age=3600')
  if (!isPrivate(stored.file)) reply.header('access-control-allow-origin', '*')
  return reply.send(createReadStream(cached))
}
