// Picture codes and SMS codes of the sign-in and phone-number forms. Both belong to the
// `requestId` the form made: the picture code unlocks sending an SMS code to one phone,
// and the SMS code is checked once by whoever signs in or changes the number with it.
import { randomInt } from 'node:crypto'
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl, type GatewayState, type WireBody } from '../../registry.ts'
import { fieldsOf } from '../../fields.ts'
import { VERIFICATION_FIELDS } from '../../../contracts/authorization/Verification.ts'

/** How long a picture code and an SMS code stay usable. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000
/** Wrong SMS codes tolerated before the code is void. */
export const MAX_PHONE_CODE_TRIES = 5

// No 0/O, 1/I: the picture must be readable by a person.
const IMAGE_CODE_CHARS = '23456789ABCDEFGHJKLMNPQRSTUVWXYZ'

interface CodeEntry {
  imageCode: string | null
  imageIssuedAt: number
  phone: string | null
  /** the area code the SMS code was sent with */
  countryCode: string
  phoneCode: string | null
  phoneSentAt: number
  phoneTries: number
}

const entries = defineState('verification.entries', () => new Map<string, CodeEntry>())
const latest = defineState('verification.latest', () => ({ requestId: '' }))

function requestIdOf(body: WireBody | undefined): string | null {
  const id = body?.requestId
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : null
}

function entryOf(state: GatewayState, requestId: string): CodeEntry {
  const map = entries(state)
  let e = map.get(requestId)
  if (!e) {
    e = {
      imageCode: null,
      imageIssuedAt: 0,
      phone: null,
      countryCode: '+86',
      phoneCode: null,
      phoneSentAt: 0,
      phoneTries: 0,
    }
    map.set(requestId, e)
  }
  return e
}

// ---- the picture ------------------------------------------------------------------------------

// A small stroke font on a 10 × 14 grid: one list of polylines per character, drawn as paths so
// the picture holds no text a program could read back out of it.
const GLYPHS: Record<string, number[][]> = {
  '2': [[0, 3, 2, 0, 8, 0, 10, 3, 10, 5, 0, 14, 10, 14]],
  '3': [
    [0, 1, 3, 0, 8, 0, 10, 2, 10, 5, 7, 7, 3, 7],
    [7, 7, 10, 9, 10, 12, 8, 14, 2, 14, 0, 13],
  ],
  '4': [[7, 14, 7, 0, 0, 10, 10, 10]],
  '5': [[10, 0, 1, 0, 0, 6, 6, 5, 10, 8, 10, 12, 7, 14, 2, 14, 0, 12]],
  '6': [[9, 1, 6, 0, 3, 0, 0, 4, 0, 11, 3, 14, 7, 14, 10, 11, 10, 8, 7, 6, 3, 6, 0, 8]],
  '7': [[0, 0, 10, 0, 4, 14]],
  '8': [[5, 7, 1, 5, 1, 2, 3, 0, 7, 0, 9, 2, 9, 5, 5, 7, 0, 10, 0, 12, 2, 14, 8, 14, 10, 12, 10, 10, 5, 7]],
  '9': [[10, 6, 7, 8, 3, 8, 0, 6, 0, 3, 3, 0, 7, 0, 10, 3, 10, 10, 7, 14, 3, 14, 1, 13]],
  A: [
    [0, 14, 5, 0, 10, 14],
    [2, 9, 8, 9],
  ],
  B: [
    [0, 0, 0, 14, 7, 14, 10, 12, 10, 9, 7, 7, 0, 7],
    [0, 0, 6, 0, 9, 2, 9, 5, 6, 7],
  ],
  C: [[10, 2, 8, 0, 3, 0, 0, 3, 0, 11, 3, 14, 8, 14, 10, 12]],
  D: [[0, 0, 0, 14, 6, 14, 10, 10, 10, 4, 6, 0, 0, 0]],
  E: [
    [10, 0, 0, 0, 0, 14, 10, 14],
    [0, 7, 7, 7],
  ],
  F: [
    [10, 0, 0, 0, 0, 14],
    [0, 7, 7, 7],
  ],
  G: [[10, 2, 8, 0, 3, 0, 0, 3, 0, 11, 3, 14, 8, 14, 10, 12, 10, 8, 6, 8]],
  H: [
    [0, 0, 0, 14],
    [10, 0, 10, 14],
    [0, 7, 10, 7],
  ],
  J: [
    [3, 0, 10, 0],
    [8, 0, 8, 11, 5, 14, 2, 14, 0, 11],
  ],
  K: [
    [0, 0, 0, 14],
    [10, 0, 0, 8],
    [3, 6, 10, 14],
  ],
  L: [[0, 0, 0, 14, 10, 14]],
  M: [[0, 14, 0, 0, 5, 8, 10, 0, 10, 14]],
  N: [[0, 14, 0, 0, 10, 14, 10, 0]],
  P: [[0, 14, 0, 0, 7, 0, 10, 2, 10, 5, 7, 7, 0, 7]],
  Q: [
    [3, 0, 7, 0, 10, 3, 10, 11, 7, 14, 3, 14, 0, 11, 0, 3, 3, 0],
    [6, 10, 10, 14],
  ],
  R: [
    [0, 14, 0, 0, 7, 0, 10, 2, 10, 5, 7, 7, 0, 7],
    [5, 7, 10, 14],
  ],
  S: [[10, 2, 8, 0, 2, 0, 0, 2, 0, 5, 3, 7, 7, 7, 10, 9, 10, 12, 8, 14, 2, 14, 0, 12]],
  T: [
    [0, 0, 10, 0],
    [5, 0, 5, 14],
  ],
  U: [[0, 0, 0, 11, 3, 14, 7, 14, 10, 11, 10, 0]],
  V: [[0, 0, 5, 14, 10, 0]],
  W: [[0, 0, 2, 14, 5, 5, 8, 14, 10, 0]],
  X: [
    [0, 0, 10, 14],
    [10, 0, 0, 14],
  ],
  Y: [
    [0, 0, 5, 7, 10, 0],
    [5, 7, 5, 14],
  ],
  Z: [[0, 0, 10, 0, 0, 14, 10, 14]],
}

const INK = ['#2b4c7e', '#7e2b4c', '#2b7e5a', '#5a3b1c', '#4c2b7e']
const rnd = (min: number, max: number) => min + Math.random() * (max - min)

export function newImageCode(): string {
  let code = ''
  for (let i = 0; i < 4; i++) code += IMAGE_CODE_CHARS[randomInt(IMAGE_CODE_CHARS.length)]
  return code
}

/** The code drawn as an SVG picture of 132 × 52 units: jittered strokes over noise lines. */
export function drawImageCode(code: string): string {
  const parts: string[] = ['<rect width="132" height="52" fill="#f3f1ea"/>']
  for (let i = 0; i < 4; i++) {
    const c = INK[randomInt(INK.length)]
    const d = `M${rnd(0, 132).toFixed(1)} ${rnd(0, 52).toFixed(1)} Q${rnd(0, 132).toFixed(1)} ${rnd(0, 52).toFixed(1)} ${rnd(0, 132).toFixed(1)} ${rnd(0, 52).toFixed(1)}`
    parts.push(`<path d="${d}" stroke="${c}" stroke-width="1" fill="none" opacity="0.5"/>`)
  }
  for (let i = 0; i < 24; i++) {
    parts.push(
      `<circle cx="${rnd(0, 132).toFixed(1)}" cy="${rnd(0, 52).toFixed(1)}" r="${rnd(0.5, 1.4).toFixed(1)}" fill="${INK[randomInt(INK.length)]}" opacity="0.6"/>`,
    )
  }
  ;[...code].forEach((ch, i) => {
    const glyph = GLYPHS[ch]
    if (!glyph) throw new Error(`no glyph for ${ch}`)
    const scale = rnd(1.9, 2.2)
    const x = 10 + i * 30 + rnd(-2, 2)
    const y = 26 - 7 * scale + rnd(-3, 3)
    const angle = rnd(-18, 18)
    const d = glyph
      .map((line) => {
        const pts: string[] = []
        for (let k = 0; k < line.length; k += 2)
          pts.push(`${(line[k] + rnd(-0.3, 0.3)).toFixed(2)} ${(line[k + 1] + rnd(-0.3, 0.3)).toFixed(2)}`)
        return 'M' + pts.join(' L')
      })
      .join(' ')
    parts.push(
      `<path d="${d}" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${angle.toFixed(1)} ${(5 * scale).toFixed(1)} ${(7 * scale).toFixed(1)}) scale(${scale.toFixed(2)})" ` +
        `stroke="${INK[randomInt(INK.length)]}" stroke-width="${(3 / scale).toFixed(2)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
  })
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="264" height="104" viewBox="0 0 132 52">${parts.join('')}</svg>`
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64')
}

// ---- checks -----------------------------------------------------------------------------------

function phoneIsValid(phone: unknown, countryCode: unknown): phone is string {
  if (typeof phone !== 'string' || !/^[0-9]{1,20}$/.test(phone)) return false
  return (countryCode ?? '+86') !== '+86' || /^1[3-9][0-9]{9}$/.test(phone)
}

/**
 * True when `code` is the SMS code sent for `requestId` to `phone` and still fresh. A code is
 * good for one success; too many wrong tries void it.
 */
export function checkPhoneCode(
  state: GatewayState,
  requestId: string,
  phone: string,
  code: string,
  now = Date.now(),
): boolean {
  const e = entries(state).get(requestId)
  if (!e || !e.phoneCode || e.phone !== phone) return false
  if (now - e.phoneSentAt > CODE_LIFETIME_MS || e.phoneTries >= MAX_PHONE_CODE_TRIES) {
    e.phoneCode = null
    return false
  }
  if (String(code ?? '').trim() !== e.phoneCode) {
    e.phoneTries++
    return false
  }
  e.phoneCode = null
  return true
}

// ---- numbers proven by a code check, for the phone-number change ------------------------------

interface Proof {
  userId: number
  countryCode: string
  phone: string
  at: number
}
const proofs = defineState('verification.proofs', () => [] as Proof[])

/**
 * True once when `userId` proved holding this area code and number by a code check in the last
 * CODE_LIFETIME_MS; the proof is used up.
 */
export function takePhoneProof(
  state: GatewayState,
  userId: number,
  countryCode: unknown,
  phone: unknown,
  now = Date.now(),
): boolean {
  const list = proofs(state)
  const i = list.findIndex(
    (p) => p.userId === userId && p.countryCode === countryCode && p.phone === phone && now - p.at <= CODE_LIFETIME_MS,
  )
  if (i < 0) return false
  list.splice(i, 1)
  return true
}

defineHandlers('authorization', 'Verification', {
  GetVerificationCodeImage: (ctx) => {
    const b = fieldsOf(ctx.body, VERIFICATION_FIELDS)
    const requestId = requestIdOf(b)
    if (!requestId) return bizFail('请求无效')
    const e = entryOf(ctx.state, requestId)
    e.imageCode = newImageCode()
    e.imageIssuedAt = Date.now()
    latest(ctx.state).requestId = requestId
    return ok({ imgBase64String: drawImageCode(e.imageCode) })
  },
  SendPhoneCode: (ctx) => {
    const b = fieldsOf(ctx.body, VERIFICATION_FIELDS)
    const requestId = requestIdOf(b)
    if (!requestId) return bizFail('请求无效')
    const e = entries(ctx.state).get(requestId)
    const typed = (b.imageCode ?? '').trim().toUpperCase()
    const fresh = !!e?.imageCode && Date.now() - e.imageIssuedAt <= CODE_LIFETIME_MS
    if (!e || !fresh || typed !== e.imageCode) {
      // one guess per picture, so the picture cannot be guessed by trying
      if (e) e.imageCode = null
      return bizFail('图形验证码错误，请重新输入')
    }
    if (!phoneIsValid(b.phone, b.countryCode)) return bizFail('手机号码格式不正确')
    e.phone = b.phone
    e.countryCode = b.countryCode || '+86'
    e.phoneCode = String(randomInt(1_000_000)).padStart(6, '0')
    e.phoneSentAt = Date.now()
    e.phoneTries = 0
    latest(ctx.state).requestId = requestId
    return ok()
  },
  // no login needed; a signed-in caller's check is kept as the proof its number change needs
  VerifyPhoneCode: (ctx) => {
    const b = fieldsOf(ctx.body, VERIFICATION_FIELDS)
    const requestId = requestIdOf(b)
    if (!requestId) return bizFail('请求无效')
    const e = entries(ctx.state).get(requestId)
    const phone = b.phone ?? ''
    const countryCode = b.countryCode ?? '+86'
    if (!e || e.countryCode !== countryCode || !checkPhoneCode(ctx.state, requestId, phone, b.phoneCode ?? ''))
      return bizFail('验证码错误')
    if (ctx.userId !== null) proofs(ctx.state).push({ userId: ctx.userId, countryCode, phone, at: Date.now() })
    return ok()
  },
})

/**
 * POST /__control/verification {requestId?}: the current picture code and SMS code of that
 * request (default: the request that last asked for either), as a phone's owner would read them.
 */
registerControl('verification', ({ body, state }) => {
  const requestId = requestIdOf(body) ?? latest(state).requestId
  const e = requestId ? entries(state).get(requestId) : undefined
  return { requestId, imageCode: e?.imageCode ?? null, phone: e?.phone ?? null, phoneCode: e?.phoneCode ?? null }
})
