// Picture addresses a user sends to be shown to others (a framed picture, a framing order's
// pictures, the profile background): only the sender's own uploads here, or pictures the picture
// host holds of its own, so that no one makes other users' browsers fetch an address of their
// choosing. Sent as a path ("/uploads/…", "/images/…") or as that path on this gateway's host.
import { existsSync } from 'node:fs'
import path from 'node:path'
import type { HandlerContext } from '../../registry.ts'
import { OSS_DIRS } from '../../routes/static.ts'
import { uploadedBy } from './_users.ts'

const PICTURE_PATH = /^\/(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*\.(?:png|jpe?g|gif|webp)$/i

/** The path on the picture host an address names, or null when it names another host. */
export function hostPath(address: string, origin: string): string | null {
  const own = `${origin}/oss/`
  if (address.startsWith(own)) return '/' + address.slice(own.length).split(/[?#]/)[0]
  return address.startsWith('/') && !address.startsWith('//') ? address.split(/[?#]/)[0] : null
}

/** Whether the user may have this address shown: an own upload, or a picture of the host's own. */
export function acceptablePicture(ctx: HandlerContext, address: unknown): boolean {
  if (typeof address !== 'string' || address.length > 500) return false
  const p = hostPath(address, ctx.origin)
  if (!p || !PICTURE_PATH.test(p) || p.split('/').includes('..')) return false
  if (p.startsWith('/uploads/')) return ctx.userId !== null && uploadedBy(ctx.state, ctx.userId, p)
  return OSS_DIRS.some((dir) => existsSync(path.join(dir, p)))
}

export const BAD_PICTURE = '图片地址无效'
