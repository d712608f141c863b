// Everything handler modules plug into the gateway: endpoint handlers, the
// authentication hook, cloud functions and objects, control routes, reset hooks
// and the per-gateway state bag. Registration happens at import time, lookups at
// request time, so a module may register before or after a gateway is created.

export const SERVICES = [
  'authorization',
  'inscription',
  'user',
  'search',
  'painting',
  'pay',
  'poetry',
  'product',
] as const
export type ServiceName = (typeof SERVICES)[number]

export type GatewayMode = 'prod' | 'dev' | 'test'

export type Headers = Record<string, string | undefined>

/** One uploaded file part of a multipart request. */
export interface UploadedFile {
  field: string
  filename: string
  mime: string
  size: number
  bytes: Buffer
}

/**
 * Per-gateway state: each handler module keeps its data in its own slot, made on
 * first use and dropped by a reset, so every test starts from the seed data.
 */
export class GatewayState {
  private slots = new Map<string, unknown>()
  /** open push channels by client id; kept across resets, as the connections are */
  readonly pushChannels = new Map<string, Set<{ write(chunk: string): unknown }>>()

  constructor(readonly mode: GatewayMode) {}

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

export interface HandlerContext {
  /** JSON body, or the text fields of a multipart body; {} when empty. */
  body: any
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

export function httpReply(status: number, body?: unknown): SpecialReply {
  return body === undefined ? { status } : { status, body }
}

export function isSpecialReply(value: unknown): value is SpecialReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SpecialReply).status === 'number' &&
    !('isSuccess' in value)
  )
}

const handlers = new Map<string, Map<string, HandlerSpec>>()

export function registerHandlers(service: string, table: Record<string, Handler | HandlerSpec>): void {
  if (!(SERVICES as readonly string[]).includes(service)) {
    throw new Error(`unknown gateway service "${service}"`)
  }
  let byPath = handlers.get(service)
  if (!byPath) handlers.set(service, (byPath = new Map()))
  for (const [path, entry] of Object.entries(table)) {
    if (!/^\/api\/[^/]+\/[^/]+$/.test(path)) {
      throw new Error(`handler path "${path}" is not of the form /api/Controller/Action`)
    }
    // two modules answering the same endpoint is always a mistake
    if (byPath.has(path)) throw new Error(`handler for ${service}${path} registered twice`)
    byPath.set(path, typeof entry === 'function' ? { auth: false, handle: entry } : entry)
  }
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

export function findHandler(service: string, path: string): HandlerSpec | undefined {
  return handlers.get(service)?.get(path)
}

/** Removes handlers again (tests that register their own). Without paths, the whole service. */
export function unregisterHandlers(service: string, paths?: string[]): void {
  if (!paths) handlers.delete(service)
  else for (const p of paths) handlers.get(service)?.delete(p)
}

export type Authenticator = (headers: Headers, state: GatewayState) => number | null | Promise<number | null>

const noUser: Authenticator = () => null
let authenticator: Authenticator = noUser

/** Installs the token check; pass nothing to go back to "nobody is signed in". */
export function setAuthenticator(fn?: Authenticator): void {
  authenticator = fn ?? noUser
}

export async function authenticate(headers: Headers, state: GatewayState): Promise<number | null> {
  const id = await authenticator(headers, state)
  return typeof id === 'number' && Number.isFinite(id) ? id : null
}

export interface CloudContext {
  headers: Headers
  state: GatewayState
  origin: string
}

/** A cloud function gets the request body and answers its result (thrown errors become HTTP 500). */
export type CloudFunction = (body: any, ctx: CloudContext) => unknown | Promise<unknown>
export type CloudMethod = (args: unknown[], ctx: CloudContext) => unknown | Promise<unknown>

const cloudFunctions = new Map<string, CloudFunction>()
const cloudObjects = new Map<string, Record<string, CloudMethod>>()

export function registerCloudFunction(name: string, fn: CloudFunction): void {
  if (cloudFunctions.has(name)) throw new Error(`cloud function "${name}" registered twice`)
  cloudFunctions.set(name, fn)
}

export function findCloudFunction(name: string): CloudFunction | undefined {
  return cloudFunctions.get(name)
}

/** Cloud objects besides the built-in "appConfig". */
export function registerCloudObject(name: string, methods: Record<string, CloudMethod>): void {
  if (name === 'appConfig' || cloudObjects.has(name)) {
    throw new Error(`cloud object "${name}" registered twice`)
  }
  cloudObjects.set(name, methods)
}

export function findCloudMethod(name: string, method: string): CloudMethod | undefined {
  const obj = cloudObjects.get(name)
  return obj && Object.hasOwn(obj, method) ? obj[method] : undefined
}

export interface ControlContext {
  body: any
  query: Record<string, string | undefined>
  state: GatewayState
  origin: string
}
/** Answers the JSON body of the control reply, or a SpecialReply. */
export type ControlHandler = (ctx: ControlContext) => unknown | Promise<unknown>

export const BUILTIN_CONTROLS = ['reset', 'fault', 'calls', 'cloud', 'push']
const controls = new Map<string, ControlHandler>()

export function registerControl(name: string, handler: ControlHandler): void {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`control name "${name}" must be one path segment`)
  if (BUILTIN_CONTROLS.includes(name) || controls.has(name)) {
    throw new Error(`control "${name}" registered twice`)
  }
  controls.set(name, handler)
}

export function findControl(name: string): ControlHandler | undefined {
  return controls.get(name)
}

export type ResetHook = (state: GatewayState) => void | Promise<void>
const resetHooks: ResetHook[] = []

/** Called by POST /__control/reset after the state bag has been emptied. */
export function onReset(fn: ResetHook): void {
  resetHooks.push(fn)
}

export function listResetHooks(): readonly ResetHook[] {
  return resetHooks
}
