// The control state of one gateway: faults to apply, the call log and held calls. One preHandler
// hook records every call of a route marked `config: { recorded }` and applies its fault, before
// the route's handler runs. Outside prod only; the log keeps no secret (see `loggedSecret`).
import { createHash } from 'node:crypto'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { bizFail, gatewayFail } from '../envelope.ts'
import { flatHeaders, global, urlPath } from '../http.ts'
import type { Headers, UploadedFile } from '../registry.ts'

/** A held ('timeout') request is let go after this long even without a reset. */
export const HOLD_LIMIT_MS = 120_000
const KEEP_LAST = 20
/** the call log's bounds: paths it keeps (unknown ones too), bytes of one call, bytes in all */
export const LOG_MAX_PATHS = 500
export const LOG_MAX_CALL_BYTES = 256 * 1024
export const LOG_MAX_BYTES = 32 * 1024 * 1024

export type FaultKind = 'status' | 'timeout' | 'gateway' | 'operation'
export const FAULT_KINDS: FaultKind[] = ['status', 'timeout', 'gateway', 'operation']

export interface Fault {
  kind: FaultKind
  status: number
  message?: string
  /** calls left before the fault lifts; null until reset */
  remaining: number | null
}

/** what the log keeps of an uploaded file */
type LoggedFile = Pick<UploadedFile, 'field' | 'filename' | 'mime' | 'size'>

interface CallLog {
  count: number
  bodies: unknown[]
  headers: Headers[]
  files: LoggedFile[][]
  /** bytes each kept call takes */
  sizes: number[]
}

export type CloudConfigMode = { mode: 'default' } | { mode: 'fail' } | { mode: 'override'; config: unknown }

/** 'envelope': a service call, faults answer envelopes; 'plain': cloud and push, faults answer {errMsg}. */
export type RecordedKind = 'envelope' | 'plain'

declare module 'fastify' {
  interface FastifyContextConfig {
    recorded?: RecordedKind
  }
  interface FastifyInstance {
    control: ControlState
  }
  interface FastifyRequest {
    uploadedFiles: UploadedFile[] | null
  }
}

/** Body fields holding a token or a code; the log keeps only a fingerprint of their values. */
const SECRET_FIELDS = new Set(
  [
    'phoneCode',
    'imageCode',
    'code',
    'smsCode',
    'verifyCode',
    'verificationCode',
    'accessToken',
    'token',
    'jwt',
    'refreshToken',
    'password',
  ].map((k) => k.toLowerCase()),
)

/**
 * What the log keeps of a secret: "#" and 16 hex digits of its SHA-256, enough to tell two tokens
 * apart and to check a known one was sent, never enough to use it.
 */
export function loggedSecret(value: string): string {
  return '#' + createHash('sha256').update(value).digest('hex').slice(0, 16)
}

function loggedHeaders(headers: Headers): Headers {
  const out: Headers = { ...headers }
  delete out.cookie
  const auth = out.authorization
  if (auth !== undefined) {
    const m = /^(\S+)\s+(\S+)$/.exec(auth.trim())
    out.authorization = m ? `${m[1]} ${loggedSecret(m[2])}` : loggedSecret(auth)
  }
  return out
}

/** how deep the log follows a body; what lies further down is summed up */
export const LOG_MAX_DEPTH = 8

function loggedBody(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value
  if (depth > LOG_MAX_DEPTH) return { omitted: Array.isArray(value) ? 'a nested list' : 'a nested record' }
  if (Array.isArray(value)) return value.map((v) => loggedBody(v, depth + 1))
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_FIELDS.has(k.toLowerCase()) && v !== null && v !== undefined && typeof v !== 'object'
        ? loggedSecret(String(v))
        : loggedBody(v, depth + 1),
    ]),
  )
}

function dropOldest(log: CallLog): number {
  log.bodies.shift()
  log.headers.shift()
  log.files.shift()
  return log.sizes.shift() ?? 0
}

export class ControlState {
  readonly faults = new Map<string, Fault>()
  readonly calls = new Map<string, CallLog>()
  private held = new Set<() => void>()
  private loggedBytes = 0
  cloudConfig: CloudConfigMode = { mode: 'default' }

  /**
   * Logs a call: the last 20 of each path, at most LOG_MAX_PATHS paths (the least recently new
   * path goes first) and LOG_MAX_BYTES in all (the oldest paths' calls go first); a body larger than
   * LOG_MAX_CALL_BYTES is logged as its size only.
   */
  record(p: string, headers: Headers, body: unknown, files: UploadedFile[] = []): void {
    let log = this.calls.get(p)
    if (!log) {
      while (this.calls.size >= LOG_MAX_PATHS) this.forget(this.calls.keys().next().value!)
      this.calls.set(p, (log = { count: 0, bodies: [], headers: [], files: [], sizes: [] }))
    }
    log.count++
    let logged = loggedBody(body)
    let bytes = Buffer.byteLength(JSON.stringify(logged) ?? '')
    if (bytes > LOG_MAX_CALL_BYTES) {
      logged = { omitted: `${bytes} bytes` }
      bytes = 64
    }
    const head = loggedHeaders(headers)
    const meta: LoggedFile[] = files.map(({ field, filename, mime, size }) => ({ field, filename, mime, size }))
    const size = bytes + Buffer.byteLength(JSON.stringify(head)) + Buffer.byteLength(JSON.stringify(meta))
    log.bodies.push(logged)
    log.headers.push(head)
    log.files.push(meta)
    log.sizes.push(size)
    this.loggedBytes += size
    if (log.bodies.length > KEEP_LAST) this.loggedBytes -= dropOldest(log)
    for (const other of this.calls.values()) {
      while (this.loggedBytes > LOG_MAX_BYTES && other.bodies.length) this.loggedBytes -= dropOldest(other)
      if (this.loggedBytes <= LOG_MAX_BYTES) break
    }
  }

  /** Bytes the call log holds now. */
  get logBytes(): number {
    return this.loggedBytes
  }

  private forget(p: string): void {
    const log = this.calls.get(p)
    if (log) this.loggedBytes -= log.sizes.reduce((a, b) => a + b, 0)
    this.calls.delete(p)
  }

  takeFault(p: string): Fault | undefined {
    const f = this.faults.get(p)
    if (!f) return undefined
    if (f.remaining !== null && --f.remaining <= 0) this.faults.delete(p)
    return f
  }

  hold(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer)
        this.held.delete(release)
        resolve()
      }
      const timer = setTimeout(release, HOLD_LIMIT_MS)
      timer.unref()
      this.held.add(release)
    })
  }

  releaseAll(): void {
    for (const release of [...this.held]) release()
  }

  clear(): void {
    this.faults.clear()
    this.calls.clear()
    this.loggedBytes = 0
    this.cloudConfig = { mode: 'default' }
    this.releaseAll()
  }

  /** Answers the request with the fault set for `p`, if any; true when it did. */
  async applyFault(p: string, reply: FastifyReply, kind: RecordedKind): Promise<boolean> {
    const f = this.takeFault(p)
    if (!f) return false
    const envelope = kind === 'envelope'
    switch (f.kind) {
      case 'status':
        reply.code(f.status)
        if (f.message !== undefined) reply.send({ errMsg: f.message })
        else if (envelope) reply.send()
        else reply.send({ errMsg: `HTTP ${f.status}` })
        return true
      case 'timeout':
        await this.hold()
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
}

export const controlPlugin = global(async function control(app: FastifyInstance, opts: { enabled: boolean }) {
  const state = new ControlState()
  app.decorate('control', state)
  app.decorateRequest('uploadedFiles', null)
  app.addHook('preClose', (done) => {
    state.releaseAll()
    done()
  })
  if (!opts.enabled) return
  app.addHook('preHandler', async (request, reply) => {
    const kind = request.routeOptions.config?.recorded
    if (!kind) return
    const p = urlPath(request)
    state.record(p, flatHeaders(request.headers), request.body ?? {}, request.uploadedFiles ?? [])
    if (await state.applyFault(p, reply, kind)) return reply
  })
})
