// Sign-in, renewal and sign-out of the stand-in gateway's "authorization" service.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, httpReply, registerControl, type GatewayState, type HandlerContext } from '../../registry.ts'
import { bearerToken, endSession, issueToken, revokeToken, verifyToken } from '../../auth.ts'
import { checkPhoneCode } from './Verification.ts'
import { findUser, rememberEquipment, removeUser, userByOpenId, userByPhone } from '../user/_users.ts'
import { fieldsOf } from '../../fields.ts'
import { MOBILE_LOGIN_FIELDS, OAUTH_LOGIN_FIELDS } from '../../../contracts/authorization/Login.ts'

/** the one-tap provider whose open ids this sign-in binds */
const CARRIER = 'carrier'

const text = (v: string | undefined) => (v ?? '').trim()

// The simulated carrier vouches only for the tokens its own sheet was issued (`carrierToken`, through
// POST /__sandbox/oneTap/token): "sim.<phone>.<expiry>.<signature>", signed with a secret no page
// holds, for the number the sheet offers and the device's open id, for a few minutes. Nothing is kept
// per token, so asking for them, or forging them, costs the stand-in no memory.
const CARRIER_SECRET = process.env.YX_CARRIER_SECRET || randomBytes(32).toString('hex')
const CARRIER_TOKEN_MS = 5 * 60_000
const CARRIER_TOKEN = /^sim\.(1[3-9]\d{9})\.([0-9a-z]{1,11})\.([0-9a-f]{32})$/

const carrierSignature = (phone: string, openId: string, expiry: string) =>
  createHmac('sha256', CARRIER_SECRET).update(`${phone}:${openId}:${expiry}`).digest('hex').slice(0, 32)

/** The token the simulated carrier's sheet answers for `phone` on the device of `openId`. */
export function carrierToken(phone: string, openId: string, now = Date.now()): string {
  const expiry = (now + CARRIER_TOKEN_MS).toString(36)
  return `sim.${phone}.${expiry}.${carrierSignature(phone, openId, expiry)}`
}

/**
 * The number the simulated carrier vouches for with that token and open id, or null. It answers
 * only where simulation is on; elsewhere no carrier vouches, as on a phone without a SIM.
 */
function carrierPhone(state: GatewayState, accessToken: string, openId: string, now = Date.now()): string | null {
  if (!state.simulation) return null
  const m = CARRIER_TOKEN.exec(accessToken)
  if (!m || parseInt(m[2], 36) < now) return null
  const signed = Buffer.from(carrierSignature(m[1], openId, m[2]))
  return timingSafeEqual(signed, Buffer.from(m[3])) ? m[1] : null
}

/** Sign-out and log-off end the caller's whole session, renewed tokens included. */
function endCallerSession(ctx: HandlerContext): void {
  const v = verifyToken(ctx.state, bearerToken(ctx.headers))
  if (v) endSession(ctx.state, v.sid)
}

defineHandlers('authorization', 'Login', {
  MobileLogin: (ctx) => {
    const b = fieldsOf(ctx.body, MOBILE_LOGIN_FIELDS)
    const requestId = text(b.requestId)
    const phone = text(b.phone)
    const areaCode = text(b.countryCode) || '+86'
    if (!requestId || !phone || !checkPhoneCode(ctx.state, requestId, phone, text(b.phoneCode))) {
      return bizFail('验证码错误或已失效')
    }
    const user = userByPhone(ctx.state, phone, areaCode)
    rememberEquipment(user, ctx.body.userEquipment)
    return ok({ ...issueToken(ctx.state, user.info.userId) })
  },
  OauthLogin: (ctx) => {
    const b = fieldsOf(ctx.body, OAUTH_LOGIN_FIELDS)
    const openId = text(b.openId)
    const phone = openId ? carrierPhone(ctx.state, text(b.accessToken), openId) : null
    if (!openId || !phone) return bizFail('一键登录失败，请使用验证码登录')
    const user = userByOpenId(ctx.state, CARRIER, openId, phone)
    if (!user) return bizFail('一键登录失败，请使用验证码登录')
    rememberEquipment(user, ctx.body.userEquipment)
    return ok({ ...issueToken(ctx.state, user.info.userId) })
  },
  // accepts an expired token as long as it is ours, not renewed or signed out, and its user still
  // exists; the renewed token dies, so one token never yields more than one live successor
  RefreshToken: (ctx) => {
    const v = verifyToken(ctx.state, bearerToken(ctx.headers))
    if (!v || !findUser(ctx.state, v.userId)) return httpReply(401)
    revokeToken(ctx.state, v.jti)
    return ok({ ...issueToken(ctx.state, v.userId, Date.now(), v.sid) })
  },
  MobileLogout: (ctx) => {
    endCallerSession(ctx)
    return ok()
  },
  LogOff: {
    auth: true,
    handle: (ctx) => {
      endCallerSession(ctx)
      removeUser(ctx.state, ctx.userId!)
      return ok()
    },
  },
})

// POST /__control/session {phone?}: signs a user in directly, for tests that start signed in;
// test mode only, since it hands out a live token to whoever asks
registerControl('session', ({ body, state }) => {
  if (state.mode !== 'test') return httpReply(404, { errMsg: 'no such control session' })
  const phone = typeof body?.phone === 'string' && /^1[3-9]\d{9}$/.test(body.phone) ? body.phone : '13800000001'
  const user = userByPhone(state, phone)
  const t = issueToken(state, user.info.userId)
  return { token: { value: t.jwt, expires: t.jwtExpiresTime }, userInfo: { ...user.info } }
})
