// The user store of the stand-in gateway, shared by the user service's controllers and sign-in:
// profiles, devices, the unread-message count and the picture uploads. The acting user always
// comes from the token, never from the body.
import { randomBytes } from 'node:crypto'
import { copyFileSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { bizFail, ok } from '../../envelope.ts'
import {
  defineState,
  registerControl,
  type GatewayState,
  type HandlerContext,
  type UploadedFile,
} from '../../registry.ts'
import { setUserCheck } from '../../auth.ts'
import { avatarPath, bannerPath } from '../../../contracts/samples.ts'
import { FEED_PEOPLE } from '../../data/feed.ts'
import { EQUIPMENT_FIELDS, SEX, type UserEquipment, type UserRecord } from '../../../contracts/user/User.ts'
import { UPLOAD_IMAGE_FIELDS } from '../../../contracts/user/Common.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import { SOURCE_CODE } from '../../../contracts/codes.ts'

export type { UserRecord }

export type Equipment = UserEquipment

interface UserEntry {
  info: UserRecord
  equipments: Equipment[]
  unread: Set<number>
}

function record(userId: number, mobile: string, nickName: string, n: number): UserRecord {
  return {
    userId,
    nickName,
    headImage: avatarPath(n),
    bgImage: bannerPath(1),
    introduction: '',
    sex: n % 2 ? SEX.male : SEX.female,
    birthday: '0001-01-01T00:00:00',
    mobile,
    areaCode: '+86',
    sysCountryId: 1,
    sysCountryName: '中国',
    sysProvinceId: 0,
    sysProvinceName: '',
    sysCityId: 0,
    sysCityName: '',
    registeredTime: '2024-03-01 10:00:00',
  }
}

/** Sample users the social pages show; each has a few unread messages. */
const SEED: [number, string, string][] = [
  [1001, '13800000001', '临池客'],
  [1002, '13800000002', '墨香'],
  [1003, '13800000003', '砚田'],
]

/** The first sample user has a whole profile; the last none at all, not even a head picture. */
const SEED_PROFILES: Record<number, Partial<UserRecord>> = {
  1001: {
    birthday: '1990-05-20T00:00:00',
    sysProvinceId: 33,
    sysProvinceName: '浙江省',
    sysCityId: 3301,
    sysCityName: '杭州市',
    introduction: '临池二十年，尤爱二王行书。',
  },
  1003: { headImage: '', bgImage: '' },
}

const users = defineState('user.users', () => {
  const m = new Map<number, UserEntry>()
  SEED.forEach(([id, mobile, name], i) =>
    m.set(id, {
      info: { ...record(id, mobile, name, i + 1), ...SEED_PROFILES[id] },
      equipments: [],
      unread: new Set([1, 2, 3]),
    }),
  )
  // the feed's people: signed in by no one, shown on profiles and in follow lists
  FEED_PEOPLE.forEach((p, i) =>
    m.set(p.userId, {
      info: { ...record(p.userId, `139000${String(p.userId).padStart(5, '0')}`, p.nickName, i + 1), ...p },
      equipments: [],
      unread: new Set(),
    }),
  )
  return m
})

/** Only the sample users receive the sample messages. */
export function hasMessages(userId: number): boolean {
  return SEED.some(([id]) => id === userId)
}
// new users are numbered after the feed's people
const ids = defineState('user.nextId', () => ({ next: 3001 }))

export function findUser(state: GatewayState, userId: number): UserEntry | undefined {
  return users(state).get(userId)
}

setUserCheck((state, userId) => users(state).has(userId))

export function validEquipment(raw: unknown): Equipment | null {
  const r = recordOf(raw, EQUIPMENT_FIELDS)
  const sourceCode = r.ok ? Object.values(SOURCE_CODE).find((c) => c === r.value.sourceCode) : undefined
  if (!r.ok || sourceCode === undefined) return null
  const { appid = '', equipmentCode, version = '' } = r.value
  return { appid, sourceCode, equipmentCode, version }
}

/** Records the device a user signed in on (one entry per push client id). */
export function rememberEquipment(entry: UserEntry, raw: unknown): void {
  const e = validEquipment(raw)
  if (!e) return
  entry.equipments = [...entry.equipments.filter((x) => x.equipmentCode !== e.equipmentCode), e]
}

/** The user holding a phone number, if any (nobody is registered by asking). */
export function holderOf(state: GatewayState, mobile: string, areaCode: string): UserEntry | undefined {
  for (const u of users(state).values()) if (u.info.mobile === mobile && u.info.areaCode === areaCode) return u
  return undefined
}

/** The user of a phone number, registered on first sign-in. */
export function userByPhone(state: GatewayState, mobile: string, areaCode = '+86'): UserEntry {
  for (const u of users(state).values()) if (u.info.mobile === mobile && u.info.areaCode === areaCode) return u
  const id = ids(state).next++
  const info = record(id, mobile, `用户${mobile.slice(-4)}`, id)
  info.registeredTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
  const entry: UserEntry = { info, equipments: [], unread: new Set() }
  users(state).set(id, entry)
  return entry
}

// "<provider> <openId>" → the user it was first bound to
const openIds = defineState('user.openIds', () => new Map<string, number>())

/**
 * The user a provider's open id signs in: the one it was first bound to, and only while the number
 * the provider vouches for is that user's; an id never seen binds to the number's user. Undefined
 * when the id is bound to someone else.
 */
export function userByOpenId(
  state: GatewayState,
  provider: string,
  openId: string,
  mobile: string,
): UserEntry | undefined {
  const key = `${provider} ${openId}`
  const bound = openIds(state).get(key)
  if (bound !== undefined) {
    const u = users(state).get(bound)
    return u && u.info.mobile === mobile && u.info.areaCode === '+86' ? u : undefined
  }
  const entry = userByPhone(state, mobile)
  openIds(state).set(key, entry.info.userId)
  return entry
}

export function removeUser(state: GatewayState, userId: number): void {
  users(state).delete(userId)
}

/** Another user's profile, without the contact details only its owner sees. */
export function publicProfile(info: UserRecord): Partial<UserRecord> {
  const { mobile: _m, areaCode: _a, ...rest } = info
  return rest
}

// ---- uploads ------------------------------------------------------------------------------------

export const UPLOAD_DIR = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'data',
  'generated',
  'oss',
  'uploads',
)

/** Pictures only, told by their first bytes rather than the name or type the client gave. */
function pictureKind(bytes: Buffer): string | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png'
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg'
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'gif'
  if (
    bytes.length >= 12 &&
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp'
  return null
}

const uploads = defineState(
  'user.uploads',
  () => [] as { path: string; userId: number | null; field: string; fields: Record<string, unknown>; size: number }[],
)

/** Stores the pictures under names of our own and answers their paths on the picture host. */
/** Guests' pictures (the recognition record) go to their own folder, kept under this size. */
export const GUEST_UPLOAD_DIR = path.join(UPLOAD_DIR, 'guest')
export const GUEST_UPLOAD_LIMIT_BYTES = 50 * 1024 * 1024
/** Pictures for their own pages only (refund vouchers, feedback screenshots): served without CORS. */
export const PRIVATE_UPLOAD_DIR = path.join(UPLOAD_DIR, 'private')
/** What one signed-in user may keep uploaded; past it an upload is refused (nothing is removed). */
export const USER_UPLOAD_LIMIT_BYTES = 100 * 1024 * 1024
export const QUOTA_FULL = '上传空间已满'

/**
 * Makes room for `incoming` bytes in `dir` by removing its oldest files until the folder holds
 * at most `limit` bytes with them; answers the names removed.
 */
export function makeRoom(dir: string, incoming: number, limit: number): string[] {
  const files = readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => {
      const st = statSync(path.join(dir, e.name))
      return { name: e.name, size: st.size, time: st.mtimeMs }
    })
    .sort((a, b) => a.time - b.time || a.name.localeCompare(b.name))
  let total = files.reduce((n, f) => n + f.size, 0) + incoming
  const removed: string[] = []
  for (const f of files) {
    if (total <= limit) break
    rmSync(path.join(dir, f.name), { force: true })
    total -= f.size
    removed.push(f.name)
  }
  return removed
}

/** Bytes the user's uploads of this gateway hold. */
function uploadedBytes(state: GatewayState, userId: number): number {
  return uploads(state).reduce((n, u) => (u.userId === userId ? n + u.size : n), 0)
}

/**
 * Stores pictures under names of our own and answers their paths, or null when a file is not a
 * picture; QUOTA_FULL when a signed-in user's uploads would pass the quota.
 */
export function savePictures(
  ctx: HandlerContext,
  files: UploadedFile[],
  opts: { private?: boolean } = {},
): string[] | null | typeof QUOTA_FULL {
  const kinds = files.map((f) => pictureKind(f.head))
  if (!files.length || kinds.some((k) => !k)) return null
  const incoming = files.reduce((n, f) => n + f.size, 0)
  const guest = ctx.userId === null
  if (!guest && uploadedBytes(ctx.state, ctx.userId!) + incoming > USER_UPLOAD_LIMIT_BYTES) return QUOTA_FULL
  const [dir, prefix] = guest
    ? [GUEST_UPLOAD_DIR, '/uploads/guest/']
    : opts.private
      ? [PRIVATE_UPLOAD_DIR, '/uploads/private/']
      : [UPLOAD_DIR, '/uploads/']
  mkdirSync(dir, { recursive: true })
  if (guest) makeRoom(dir, incoming, GUEST_UPLOAD_LIMIT_BYTES)
  return files.map((f, i) => {
    const name = `${randomBytes(12).toString('hex')}.${kinds[i]}`
    copyFileSync(f.path, path.join(dir, name))
    const p = prefix + name
    uploads(ctx.state).push({ path: p, userId: ctx.userId, field: f.field, fields: { ...ctx.body }, size: f.size })
    return p
  })
}

/** An upload's answer: the paths, or the envelope that says why not. */
export function savedReply(paths: ReturnType<typeof savePictures>, answer: (paths: string[]) => unknown) {
  if (paths === QUOTA_FULL) return bizFail(QUOTA_FULL)
  return paths ? answer(paths) : bizFail('请上传图片')
}

const IMAGE_TYPES = new Set(['1', '2', '3', '5', '6'])
/** refund vouchers and feedback (and artist application) pictures */
const PRIVATE_IMAGE_TYPES = new Set(['3', '6'])

export function uploadImage(ctx: HandlerContext) {
  const type = fieldsOf(ctx.body, UPLOAD_IMAGE_FIELDS).ImageType ?? ''
  if (!IMAGE_TYPES.has(type)) return bizFail('图片类型错误')
  return savedReply(savePictures(ctx, ctx.files, { private: PRIVATE_IMAGE_TYPES.has(type) }), (imageUrls) =>
    ok({ imageUrls }),
  )
}

// POST /__control/users {userId?, unread?}: a user's record (and sets its unread message ids)
registerControl('users', ({ body, state }) => {
  const id = Number(body?.userId)
  if (!Number.isInteger(id)) return { users: [...users(state).values()].map((u) => u.info) }
  const u = findUser(state, id)
  if (!u) return { user: null }
  if (Array.isArray(body.unread)) u.unread = new Set(body.unread.map(Number))
  return {
    user: u.info,
    equipments: u.equipments,
    unread: u.unread.size,
    uploads: uploads(state).filter((x) => x.userId === id),
  }
})

/** Whether the upload gave this picture path to this user. */
export function uploadedBy(state: GatewayState, userId: number, picturePath: unknown): boolean {
  return typeof picturePath === 'string' && uploads(state).some((u) => u.userId === userId && u.path === picturePath)
}
