// Session tokens of the stand-in gateway: "<payload>.<signature>", the payload being base64url
// JSON {uid, exp, jti, sid} and the signature an HMAC-SHA256 of it with the gateway's secret. The
// secret comes from YX_TOKEN_SECRET, else a random one per process (tokens then die with it).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import {
  defineState,
  httpReply,
  registerControl,
  setAuthenticator,
  type GatewayState,
  type Headers,
} from './registry.ts'

const SECRET = process.env.YX_TOKEN_SECRET || randomBytes(32).toString('hex')

const DEFAULT_TOKEN_LIFETIME_S = 2 * 60 * 60
/** The expiry text carries this fixed offset, as the maker's servers answer in China time. */
const OFFSET_MINUTES = 8 * 60

const settings = defineState('auth.settings', () => ({ lifetimeSeconds: DEFAULT_TOKEN_LIFETIME_S }))
/** token ids renewed, signed out or logged off; such a token is never accepted again */
const revoked = defineState('auth.revoked', () => new Set<string>())
/** sign-in sessions ended by sign-out or log-off: every token of the session dies with it */
const endedSessions = defineState('auth.endedSessions', () => new Set<string>())

interface Payload {
  uid: number
  /** expiry, ms since the epoch */
  exp: number
  jti: string
  /** the sign-in session; renewals keep it */
  sid: string
}

function sign(data: string): string {
  return createHmac('sha256', SECRET).update(data).digest('base64url')
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** ISO 8601 with the +08:00 offset, e.g. "2027-01-01T20:00:00+08:00". */
export function expiryText(ms: number): string {
  const d = new Date(ms + OFFSET_MINUTES * 60_000)
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  const sign = OFFSET_MINUTES >= 0 ? '+' : '-'
  const off = Math.abs(OFFSET_MINUTES)
  return `${date}T${time}${sign}${pad(Math.floor(off / 60))}:${pad(off % 60)}`
}

export interface IssuedToken {
  jwt: string
  jwtExpiresTime: string
}

/** A new token; `sid` continues a session (a renewal), without it a new session starts. */
export function issueToken(state: GatewayState, userId: number, now = Date.now(), sid?: string): IssuedToken {
  // whole seconds, so the expiry text names the exact instant
  const exp = Math.floor((now + settings(state).lifetimeSeconds * 1000) / 1000) * 1000
  const jti = randomBytes(9).toString('base64url')
  const payload: Payload = { uid: userId, exp, jti, sid: sid ?? jti }
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url')
  return { jwt: `${body}.${sign(body)}`, jwtExpiresTime: expiryText(exp) }
}

export interface Verified {
  userId: number
  jti: string
  sid: string
  expired: boolean
}

/** The token's user when the signature is ours and it was not revoked; null otherwise. */
export function verifyToken(state: GatewayState, token: string | undefined, now = Date.now()): Verified | null {
  if (!token) return null
  const dot = token.indexOf('.')
  if (dot <= 0 || dot !== token.lastIndexOf('.')) return null
  const body = token.slice(0, dot)
  const given = Buffer.from(token.slice(dot + 1))
  const wanted = Buffer.from(sign(body))
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) return null
  let p: Payload
  try {
    p = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'))
  } catch {
    return null
  }
  if (!Number.isInteger(p?.uid) || typeof p.exp !== 'number' || typeof p.jti !== 'string') return null
  const sid = typeof p.sid === 'string' ? p.sid : p.jti
  if (revoked(state).has(p.jti) || endedSessions(state).has(sid)) return null
  return { userId: p.uid, jti: p.jti, sid, expired: p.exp < now }
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(headers: Headers): string | undefined {
  const h = headers.authorization
  const m = typeof h === 'string' ? /^Bearer\s+(\S+)$/.exec(h.trim()) : null
  return m ? m[1] : undefined
}

export function revokeToken(state: GatewayState, jti: string): void {
  revoked(state).add(jti)
}

/** Ends a sign-in session: its first token and every renewal of it. */
export function endSession(state: GatewayState, sid: string): void {
  endedSessions(state).add(sid)
}

/** Users whose tokens are accepted; another module (the user store) answers this. */
let userExists: (state: GatewayState, userId: number) => boolean = () => true
export function setUserCheck(fn: (state: GatewayState, userId: number) => boolean): void {
  userExists = fn
}

setAuthenticator((headers, state) => {
  const v = verifyToken(state, bearerToken(headers))
  return v && !v.expired && userExists(state, v.userId) ? v.userId : null
})

// POST /__control/token {lifetimeSeconds}: the lifetime of tokens issued from now on
registerControl('token', ({ body, state }) => {
  const s = settings(state)
  const n = Number(body?.lifetimeSeconds)
  if (body?.lifetimeSeconds !== undefined) {
    if (!Number.isFinite(n) || n < 1) return httpReply(400, { errMsg: 'lifetimeSeconds must be a number ≥ 1' })
    s.lifetimeSeconds = n
  }
  return { lifetimeSeconds: s.lifetimeSeconds }
})
