// Everything handler modules plug into the gateway: endpoint handlers, the
// authentication hook, cloud functions and objects, control routes, reset hooks
// and the per-gateway state bag. Module-level calls (at import time) only record
// frozen descriptors; every gateway copies them into a Registry of its own when it
// is created, so two gateways in one process never share a table or a state slot.
import { SERVICES, type ServiceName } from '../contracts/services.ts'

export { SERVICES, type ServiceName }

export type GatewayMode = 'prod' | 'dev' | 'test'

export type Headers = Record<string, string | undefined>

/** One uploaded file part of a multipart request. */
export interface UploadedFile {
  field: string
  filename: string
  mime: string
  size: number
  /** where the file was streamed to; removed once the reply has gone */
  path: string
  /** its first bytes, to tell its kind */
  head: Buffer
}

/**
 * Per-gateway state: each handler module keeps its data in its own slot, made on
 * first use and dropped by a reset, so every test starts from the seed data.
 */
export class GatewayState {
  private slots = new Map<string, unknown>()
  /** open push channels by client id; kept across resets, as the connections are */
  readonly pushChannels = new Map<string, Set<{ write(chunk: string): unknown }>>()

  /**
   * Whether the simulated providers answer (the carrier's one-tap, the pay sandbox): in test mode,
   * or when the person running the gateway turned them on to try the app (YX_SIMULATE=1).
   */
  readonly simulation: boolean

  constructor(
    readonly mode: GatewayMode,
    simulate = false,
  ) {
    this.simulation = mode === 'test' || simulate
  }

  slot<T>(key: string, init: () => T): T {
    if (!this.slots.has(key)) this.slots.set(key, init())
    return this.slots.get(key) as T
  }

  has(key: string): boolean {
    return this.slots.has(key)
  }

  clear(): void {
    this.slots.clear()
  }
}

/** A typed accessor for one state slot: `const users = defineState('users', seed); users(ctx.state)`. */
export function defineState<T>(key: string, init: () => T): (state: GatewayState) => T {
  return (state) => state.slot(key, init)
}

/** A request body as it came: any JSON (never null), each field unknown until checked. */
export type WireBody = Record<string, unknown>

export interface HandlerContext {
  /** JSON body, or the text fields of a multipart body; {} when empty. Wire input: every field is read checked. */
  body: WireBody
  /** Request headers, names in lower case as Node gives them. */
  headers: Headers
  service: string
  /** The api path, '/api/Controller/Action'. */
  path: string
  /** The signed-in user as the authenticator sees it, also on handlers without `auth`. */
  userId: number | null
  state: GatewayState
  /** Uploaded files of a multipart body; empty for JSON. */
  files: UploadedFile[]
  /** Scheme and host the request came to, e.g. 'http://127.0.0.1:8080'. */
  origin: string
}

export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>
export interface HandlerSpec {
  auth?: boolean
  handle: Handler
}

/** A reply that is not an envelope: an HTTP status with an optional body. */
export interface SpecialReply {
  status: number
  body?: unknown
}

// Only httpReply makes a plain-status answer: a record that merely has a `status` field (an order,
// a framing step) is an answer like any other.
const SPECIAL = Symbol('httpReply')

export function httpReply(status: number, body?: unknown): SpecialReply {
  const reply: SpecialReply = body === undefined ? { status } : { status, body }
  Object.defineProperty(reply, SPECIAL, { value: true })
  return reply
}

export function isSpecialReply(value: unknown): value is SpecialReply {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[SPECIAL] === true
}

export type Authenticator = (headers: Headers, state: GatewayState) => number | null | Promise<number | null>

interface CloudContext {
  headers: Headers
  state: GatewayState
  origin: string
}

/** A cloud function gets the request body and answers its result (thrown errors become HTTP 500). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the caller's own payload, which a test's function reads as sent
export type CloudFunction = (body: any, ctx: CloudContext) => unknown | Promise<unknown>
export type CloudMethod = (args: unknown[], ctx: CloudContext) => unknown | Promise<unknown>

interface ControlContext {
  body: WireBody
  query: Record<string, string | undefined>
  state: GatewayState
  origin: string
  /** the bodies the call log keeps of a path, oldest first */
  calls(path: string): unknown[]
}
/** Answers the JSON body of the control reply, or a SpecialReply. */
export type ControlHandler = (ctx: ControlContext) => unknown | Promise<unknown>

export type ResetHook = (state: GatewayState) => void | Promise<void>

const BUILTIN_CONTROLS = ['reset', 'fault', 'calls', 'cloud', 'push']

const noUser: Authenticator = () => null

/** One gateway's tables: made from the recorded descriptors, then its own. */
export class Registry {
  private handlers = new Map<string, Map<string, HandlerSpec>>()
  private cloudFunctions = new Map<string, CloudFunction>()
  private cloudObjects = new Map<string, Readonly<Record<string, CloudMethod>>>()
  private controls = new Map<string, ControlHandler>()
  private resetHooks: ResetHook[] = []
  private authenticator: Authenticator = noUser

  registerHandlers(service: string, table: Record<string, Handler | HandlerSpec>): void {
    for (const [path, entry] of Object.entries(checkedTable(service, table))) {
      let byPath = this.handlers.get(service)
      if (!byPath) this.handlers.set(service, (byPath = new Map()))
      // two modules answering the same endpoint is always a mistake
      if (byPath.has(path)) throw new Error(`handler for ${service}${path} registered twice`)
      byPath.set(path, entry)
    }
  }

  findHandler(service: string, path: string): HandlerSpec | undefined {
    return this.handlers.get(service)?.get(path)
  }

  /** Installs the token check; pass nothing to go back to "nobody is signed in". */
  setAuthenticator(fn?: Authenticator): void {
    this.authenticator = fn ?? noUser
  }

  async authenticate(headers: Headers, state: GatewayState): Promise<number | null> {
    const id = await this.authenticator(headers, state)
    return typeof id === 'number' && Number.isFinite(id) ? id : null
  }

  registerCloudFunction(name: string, fn: CloudFunction): void {
    if (this.cloudFunctions.has(name)) throw new Error(`cloud function "${name}" registered twice`)
    this.cloudFunctions.set(name, fn)
  }

  findCloudFunction(name: string): CloudFunction | undefined {
    return this.cloudFunctions.get(name)
  }

  /** Cloud objects besides the built-in "appConfig". */
  registerCloudObject(name: string, methods: Record<string, CloudMethod>): void {
    if (name === 'appConfig' || this.cloudObjects.has(name)) {
      throw new Error(`cloud object "${name}" registered twice`)
    }
    this.cloudObjects.set(name, Object.freeze({ ...methods }))
  }

  findCloudMethod(name: string, method: string): CloudMethod | undefined {
    const obj = this.cloudObjects.get(name)
    return obj && Object.hasOwn(obj, method) ? obj[method] : undefined
  }

  registerControl(name: string, handler: ControlHandler): void {
    checkControlName(name)
    if (this.controls.has(name)) throw new Error(`control "${name}" registered twice`)
    this.controls.set(name, handler)
  }

  /** The names of the controls handler modules registered. */
  listControls(): string[] {
    return [...this.controls.keys()]
  }

  findControl(name: string): ControlHandler | undefined {
    return this.controls.get(name)
  }

  /** Called by POST /__control/reset after the state bag has been emptied. */
  onReset(fn: ResetHook): void {
    this.resetHooks.push(fn)
  }

  listResetHooks(): readonly ResetHook[] {
    return this.resetHooks
  }
}

function checkedTable(service: string, table: Record<string, Handler | HandlerSpec>): Record<string, HandlerSpec> {
  if (!(SERVICES as readonly string[]).includes(service)) {
    throw new Error(`unknown gateway service "${service}"`)
  }
  const out: Record<string, HandlerSpec> = {}
  for (const [path, entry] of Object.entries(table)) {
    if (!/^\/api\/[^/]+\/[^/]+$/.test(path)) {
      throw new Error(`handler path "${path}" is not of the form /api/Controller/Action`)
    }
    out[path] = Object.freeze(typeof entry === 'function' ? { auth: false, handle: entry } : { ...entry })
  }
  return out
}

function checkControlName(name: string): void {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`control name "${name}" must be one path segment`)
  if (BUILTIN_CONTROLS.includes(name)) throw new Error(`control "${name}" registered twice`)
}

// ---- module-level registration: immutable descriptors that each new gateway registers ------------

type Descriptor = (registry: Registry) => void

const descriptors: Descriptor[] = []
/** Same checks as a registry's, so a clash shows at import time rather than at the first gateway. */
const recorded = new Registry()

function recordDescriptor(apply: Descriptor): void {
  apply(recorded)
  descriptors.push(apply)
}

/** A registry holding everything the imported handler modules recorded so far. */
export function registryFromDescriptors(): Registry {
  const registry = new Registry()
  for (const apply of descriptors) apply(registry)
  return registry
}

export function registerHandlers(service: string, table: Record<string, Handler | HandlerSpec>): void {
  const frozen = Object.freeze({ ...table })
  recordDescriptor((r) => r.registerHandlers(service, frozen))
}

/**
 * The handlers of one controller, in a file named after it (`handlers/<service>/<Controller>.ts`),
 * so an address `/<service>/api/<Controller>/<Action>` leads straight to its handler.
 */
export function defineHandlers(
  service: ServiceName,
  controller: string,
  actions: Record<string, Handler | HandlerSpec>,
): void {
  const table: Record<string, Handler | HandlerSpec> = {}
  for (const [action, entry] of Object.entries(actions)) table[`/api/${controller}/${action}`] = entry
  registerHandlers(service, table)
}

/** The token check every gateway starts with (the last one recorded wins). */
export function setAuthenticator(fn?: Authenticator): void {
  recordDescriptor((r) => r.setAuthenticator(fn))
}

export function registerCloudFunction(name: string, fn: CloudFunction): void {
  recordDescriptor((r) => r.registerCloudFunction(name, fn))
}

export function registerControl(name: string, handler: ControlHandler): void {
  recordDescriptor((r) => r.registerControl(name, handler))
}

export function onReset(fn: ResetHook): void {
  recordDescriptor((r) => r.onReset(fn))
}
