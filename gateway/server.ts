// The local gateway: the eight JSON services, the platform's cloud and push
// endpoints, picture and document hosting, the built app, and (outside prod) a
// control interface that tests use to inject faults and inspect calls.

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'
import fastifyStatic from '@fastify/static'
import fastifyMultipart from '@fastify/multipart'
import { randomBytes } from 'node:crypto'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { gatewayFail, bizFail } from './envelope.ts'
import {
  SERVICES,
  GatewayState,
  authenticate,
  findHandler,
  findCloudFunction,
  findCloudMethod,
  findControl,
  isSpecialReply,
  listResetHooks,
  type GatewayMode,
  type Headers,
  type UploadedFile,
} from './registry.ts'
import { remoteConfig } from './data/remoteConfig.ts'

declare module 'fastify' {
  interface FastifyInstance {
    gatewayState: GatewayState
  }
}

export interface GatewayOptions {
  mode: GatewayMode
  distDir?: string
  logger?: boolean
}

const here = path.dirname(fileURLToPath(import.meta.url))
export const DATA_DIR = path.join(here, 'data')
export const OSS_DIRS = [path.join(DATA_DIR, 'oss'), path.join(DATA_DIR, 'generated', 'oss')]
export const DOCS_DIR = path.join(DATA_DIR, 'docs')

/** A held ('timeout') request is let go after this long even without a reset. */
export const HOLD_LIMIT_MS = 120_000
const KEEP_LAST = 20
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024

export type FaultKind = 'status' | 'timeout' | 'gateway' | 'operation'
const FAULT_KINDS: FaultKind[] = ['status', 'timeout', 'gateway', 'operation']

interface Fault {
  kind: FaultKind
  status: number
  message?: string
  /** calls left before the fault lifts; null until reset */
  remaining: number | null
}

interface CallLog {
  count: number
  bodies: unknown[]
  headers: Headers[]
  files: Omit<UploadedFile, 'bytes'>[][]
}

type CloudConfigMode = { mode: 'default' } | { mode: 'fail' } | { mode: 'override'; config: unknown }

function flatHeaders(raw: FastifyRequest['headers']): Headers {
  const out: Headers = {}
  for (const [k, v] of Object.entries(raw)) out[k] = Array.isArray(v) ? v.join(', ') : v
  return out
}

function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? ''
  // the host ends up in addresses we hand out; take only a plain host[:port]
  const safe = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host) ? host : '127.0.0.1'
  return `${request.protocol}://${safe}`
}

function urlPath(request: FastifyRequest): string {
  const q = request.url.indexOf('?')
  return q < 0 ? request.url : request.url.slice(0, q)
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

async function readMultipart(request: FastifyRequest) {
  const fields: Record<string, unknown> = {}
  const files: UploadedFile[] = []
  for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES } })) {
    if (part.fieldname === '__proto__' || part.fieldname === 'constructor') continue
    if (part.type === 'file') {
      const bytes = await part.toBuffer()
      files.push({ field: part.fieldname, filename: part.filename, mime: part.mimetype, size: bytes.length, bytes })
    } else {
      const prev = fields[part.fieldname]
      // a repeated text field keeps every value
      fields[part.fieldname] =
        prev === undefined ? part.value : Array.isArray(prev) ? [...prev, part.value] : [prev, part.value]
    }
  }
  return { fields, files }
}

export function createGateway(opts: GatewayOptions): FastifyInstance {
  // forceCloseConnections: close() must not wait for keep-alive sockets of the browser under test
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: MAX_UPLOAD_BYTES, forceCloseConnections: true })
  const state = new GatewayState(opts.mode)
  const controlled = opts.mode !== 'prod'
  app.decorate('gatewayState', state)

  // ---- per-instance control data -------------------------------------------------------
  const faults = new Map<string, Fault>()
  const calls = new Map<string, CallLog>()
  const held = new Set<() => void>()
  let cloudConfig: CloudConfigMode = { mode: 'default' }

  function record(p: string, headers: Headers, body: unknown, files: UploadedFile[] = []) {
    if (!controlled) return
    let log = calls.get(p)
    if (!log) calls.set(p, (log = { count: 0, bodies: [], headers: [], files: [] }))
    log.count++
    log.bodies.push(body)
    log.headers.push(headers)
    log.files.push(files.map(({ bytes: _bytes, ...meta }) => meta))
    if (log.bodies.length > KEEP_LAST) {
      log.bodies.shift()
      log.headers.shift()
      log.files.shift()
    }
  }

  function takeFault(p: string): Fault | undefined {
    if (!controlled) return undefined
    const f = faults.get(p)
    if (!f) return undefined
    if (f.remaining !== null && --f.remaining <= 0) faults.delete(p)
    return f
  }

  function hold(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer)
        held.delete(release)
        resolve()
      }
      const timer = setTimeout(release, HOLD_LIMIT_MS)
      timer.unref()
      held.add(release)
    })
  }

  function releaseAll() {
    for (const release of [...held]) release()
  }

  /** Answers the request with a fault when one is set for `p`; true when it did. */
  async function applyFault(p: string, reply: FastifyReply, envelope: boolean): Promise<boolean> {
    const f = takeFault(p)
    if (!f) return false
    switch (f.kind) {
      case 'status':
        reply.code(f.status)
        if (f.message !== undefined) reply.send({ errMsg: f.message })
        else if (envelope) reply.send()
        else reply.send({ errMsg: `HTTP ${f.status}` })
        return true
      case 'timeout':
        await hold()
        // the caller gave up long ago; let go without an answer it could use
        reply.code(504).send()
        return true
      case 'gateway':
        if (envelope) reply.send(gatewayFail(f.message ?? ''))
        else reply.code(500).send({ errMsg: f.message ?? '' })
        return true
      case 'operation':
        if (envelope) reply.send(bizFail(f.message ?? ''))
        else reply.code(500).send({ errMsg: f.message ?? '' })
        return true
    }
  }

  async function reset() {
    faults.clear()
    calls.clear()
    cloudConfig = { mode: 'default' }
    releaseAll()
    state.clear()
    for (const hook of listResetHooks()) await hook(state)
  }

  app.addHook('preClose', (done) => {
    releaseAll()
    done()
  })

  // A dev server on another port calls us straight from the browser, with
  // non-simple headers (Authorization, Source, Sign, ApiVersion), so answer CORS
  // outside prod. Bearer tokens travel in a header, never in cookies.
  if (controlled) {
    app.addHook('onRequest', async (request, reply) => {
      reply.header('access-control-allow-origin', '*')
      if (request.method === 'OPTIONS') {
        reply
          .header('access-control-allow-methods', 'GET, POST, OPTIONS')
          .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '*')
          .header('access-control-max-age', '600')
          .code(204)
          .send()
      }
    })
  }

  // ---- body parsing -----------------------------------------------------------------------
  const defaultJson = app.getDefaultJsonParser('error', 'ignore')
  const lenientJson = (
    req: FastifyRequest,
    body: string | Buffer,
    done: (err: Error | null, body?: unknown) => void,
  ) => {
    if (String(body).trim() === '') done(null, {})
    else defaultJson(req, String(body), done)
  }
  app.removeContentTypeParser(['application/json', 'text/plain'])
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, lenientJson)
  app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 50 } })

  app.setErrorHandler((err: any, _request, reply) => {
    const status = typeof err.statusCode === 'number' && err.statusCode >= 400 ? err.statusCode : 500
    if (status >= 500) app.log.error(err)
    reply.code(status).send({ errMsg: err.message || 'Error' })
  })

  // ---- the eight services ------------------------------------------------------------------
  app.post('/:service/api/:controller/:action', async (request, reply) => {
    const { service, controller, action } = request.params as Record<string, string>
    const apiPath = `/api/${controller}/${action}`
    const fullPath = `/${service}${apiPath}`
    const headers = flatHeaders(request.headers)

    let body: unknown = request.body
    let files: UploadedFile[] = []
    if (request.isMultipart()) {
      const parsed = await readMultipart(request)
      body = parsed.fields
      files = parsed.files
    }
    if (body === undefined || body === null) body = {}

    record(fullPath, headers, body, files)
    if (await applyFault(fullPath, reply, true)) return reply

    const entry = (SERVICES as readonly string[]).includes(service) ? findHandler(service, apiPath) : undefined
    if (!entry) return reply.code(404).send({ errMsg: `no such endpoint ${fullPath}` })

    const userId = await authenticate(headers, state)
    if (entry.auth && userId === null) return reply.code(401).send()

    const answer = await entry.handle({
      body,
      headers,
      service,
      path: apiPath,
      userId,
      state,
      files,
      origin: originOf(request),
    })
    if (isSpecialReply(answer)) {
      reply.code(answer.status)
      return answer.body === undefined ? reply.send() : reply.send(answer.body)
    }
    if (answer === undefined) throw new Error(`handler ${fullPath} answered nothing`)
    return reply.send(answer)
  })

  // ---- the platform's cloud ------------------------------------------------------------------
  app.post('/__cloud/object/:name/:method', async (request, reply) => {
    const { name, method } = request.params as Record<string, string>
    const p = urlPath(request)
    const headers = flatHeaders(request.headers)
    const body = isPlainObject(request.body) ? request.body : {}
    record(p, headers, body)
    if (await applyFault(p, reply, false)) return reply

    const args = Array.isArray(body.args) ? body.args : []
    const ctx = { headers, state, origin: originOf(request) }
    try {
      if (name === 'appConfig' && method === 'get') {
        if (cloudConfig.mode === 'fail') return reply.code(500).send({ errMsg: 'appConfig unavailable' })
        const result = cloudConfig.mode === 'override' ? cloudConfig.config : remoteConfig(ctx.origin)
        return reply.send({ result })
      }
      const fn = findCloudMethod(name, method)
      if (!fn) return reply.code(404).send({ errMsg: `no such cloud method ${name}.${method}` })
      return reply.send({ result: (await fn(args, ctx)) ?? null })
    } catch (err: any) {
      return reply.code(500).send({ errMsg: err?.message || 'Error' })
    }
  })

  app.post('/__cloud/function/:name', async (request, reply) => {
    const { name } = request.params as Record<string, string>
    const p = urlPath(request)
    const headers = flatHeaders(request.headers)
    const body = request.body ?? {}
    record(p, headers, body)
    if (await applyFault(p, reply, false)) return reply

    const fn = findCloudFunction(name)
    if (!fn) return reply.code(404).send({ errMsg: `no such cloud function ${name}` })
    try {
      return reply.send({ result: (await fn(body, { headers, state, origin: originOf(request) })) ?? null })
    } catch (err: any) {
      return reply.code(500).send({ errMsg: err?.message || 'Error' })
    }
  })

  app.post('/__push/register', async (request, reply) => {
    const p = urlPath(request)
    record(p, flatHeaders(request.headers), request.body ?? {})
    if (await applyFault(p, reply, false)) return reply
    return reply.send({ clientId: 'cid_' + randomBytes(12).toString('hex') })
  })

  // The push service: one event stream per client id, as the phone's push channel.
  app.get('/__push/channel/:cid', (request, reply) => {
    const { cid } = request.params as Record<string, string>
    reply.hijack()
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    })
    reply.raw.write(': open\n\n')
    let set = state.pushChannels.get(cid)
    if (!set) state.pushChannels.set(cid, (set = new Set()))
    const sink = reply.raw
    set.add(sink)
    request.raw.on('close', () => set!.delete(sink))
  })

  // ---- static hosting -------------------------------------------------------------------------
  // The storage service's processing query (?x-oss-process=...) is ignored: pictures come as stored.
  app.register(fastifyStatic, {
    root: OSS_DIRS,
    prefix: '/oss/',
    wildcard: true,
    // deep-zoom descriptors are XML; the static server does not know the extension
    setHeaders(reply, file) {
      if (file.endsWith('.dzi')) reply.header('content-type', 'application/xml; charset=utf-8')
    },
  })
  app.register(fastifyStatic, { root: DOCS_DIR, prefix: '/docs/', wildcard: true, decorateReply: false })
  if (opts.distDir) {
    // a more specific route (above, below) always wins over this catch-all
    app.register(fastifyStatic, {
      root: path.resolve(opts.distDir),
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      decorateReply: false,
    })
  }

  // ---- control interface ------------------------------------------------------------------------
  if (controlled) {
    app.post('/__control/reset', async () => {
      await reset()
      return { reset: true }
    })

    app.post('/__control/fault', async (request, reply) => {
      const b = isPlainObject(request.body) ? request.body : {}
      const p = b.path
      const kind = b.kind as string
      if (typeof p !== 'string' || !p.startsWith('/')) {
        return reply.code(400).send({ errMsg: 'path must be the full path, e.g. /user/api/User/GetUserInfo' })
      }
      if (kind === 'none') {
        faults.delete(p)
        return { path: p, kind }
      }
      if (!FAULT_KINDS.includes(kind as FaultKind)) {
        return reply.code(400).send({ errMsg: `kind must be one of ${FAULT_KINDS.join(', ')} or none` })
      }
      const status = b.status ?? 500
      if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
        return reply.code(400).send({ errMsg: 'status must be an HTTP status code' })
      }
      if (b.times !== undefined && (!Number.isInteger(b.times) || (b.times as number) < 1)) {
        return reply.code(400).send({ errMsg: 'times must be a positive whole number' })
      }
      if (b.message !== undefined && typeof b.message !== 'string') {
        return reply.code(400).send({ errMsg: 'message must be text' })
      }
      faults.set(p, {
        kind: kind as FaultKind,
        status: status as number,
        message: b.message as string | undefined,
        remaining: (b.times as number | undefined) ?? null,
      })
      return { path: p, kind }
    })

    app.get('/__control/calls', async (request) => {
      const p = (request.query as Record<string, string | undefined>).path
      if (p === undefined) {
        return { paths: Object.fromEntries([...calls].map(([k, v]) => [k, v.count])) }
      }
      const log = calls.get(p)
      return log
        ? { count: log.count, bodies: log.bodies, headers: log.headers, files: log.files }
        : { count: 0, bodies: [], headers: [], files: [] }
    })

    app.post('/__control/cloud/appConfig', async (request, reply) => {
      const b = isPlainObject(request.body) ? request.body : {}
      if (b.mode === 'default' || b.mode === 'fail') cloudConfig = { mode: b.mode }
      else if (b.mode === 'override' && isPlainObject(b.config)) cloudConfig = { mode: 'override', config: b.config }
      else return reply.code(400).send({ errMsg: "mode must be 'default', 'fail' or 'override' with a config object" })
      return { mode: cloudConfig.mode }
    })

    // sends a push message {clientId, message: {payload, aps?}} to the client's open channels
    app.post('/__control/push', async (request, reply) => {
      const b = isPlainObject(request.body) ? request.body : {}
      if (typeof b.clientId !== 'string' || !isPlainObject(b.message)) {
        return reply.code(400).send({ errMsg: 'clientId (text) and message (object) are required' })
      }
      const sinks = state.pushChannels.get(b.clientId) ?? new Set()
      for (const s of sinks) s.write(`data: ${JSON.stringify(b.message)}\n\n`)
      return { delivered: sinks.size }
    })

    app.post('/__control/:name', async (request, reply) => {
      const { name } = request.params as Record<string, string>
      const control = findControl(name)
      if (!control) return reply.code(404).send({ errMsg: `no such control ${name}` })
      const answer = await control({
        body: request.body ?? {},
        query: request.query as Record<string, string | undefined>,
        state,
        origin: originOf(request),
      })
      if (isSpecialReply(answer)) {
        reply.code(answer.status)
        return answer.body === undefined ? reply.send() : reply.send(answer.body)
      }
      return reply.send(answer ?? {})
    })
  }

  return app
}
