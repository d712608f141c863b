// Static hosting: pictures (/oss/), documents (/docs/), the app icon and the built app. Pages get
// framing headers (only our own pages may frame them), the app's pages a script policy too; the
// built app is served from the brotli or gzip copies the build made, hashed assets cached long.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { stat } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { urlPath } from '../http.ts'
import { ossSpeedOf, throttle } from './ossSpeed.ts'
import { sendProcessed } from './ossProcessed.ts'
import { PRIVATE_UPLOAD_DIR } from '../handlers/user/_users.ts'

const here = path.dirname(fileURLToPath(import.meta.url))
export const DATA_DIR = path.join(here, '..', 'data')
export const OSS_DIRS = [path.join(DATA_DIR, 'oss'), path.join(DATA_DIR, 'generated', 'oss')]
export const DOCS_DIR = path.join(DATA_DIR, 'docs')
export const APP_ICON = path.join(DATA_DIR, 'app-icon.svg')
const GENERATED_OSS = path.join(DATA_DIR, 'generated', 'oss')
/** processed copies, made once per picture, query and stored version */
export const PROCESSED_DIR = path.join(DATA_DIR, 'generated', 'processed')
/** a picture of the built app's own, with a WebP copy beside it when that is smaller */
const SHIPPED_PICTURE = /^\/static\/[\w.-]+\.(png|jpe?g)$/
const SHIPPED_PICTURE_EXT = /\.(png|jpe?g)$/
const isPrivateUpload = (file: string) => path.resolve(file).startsWith(PRIVATE_UPLOAD_DIR + path.sep)
const SAMPLE_CLIP = /^[\w-]+\.webm$/
/** the first frame of a sample clip, as a JPEG beside it */
export const snapshotName = (clip: string) => clip.replace(/\.webm$/, '.snapshot.jpg')

const FRAMING = "frame-ancestors 'self'"
/** The built app and its web pages load scripts of their own origin only, and the inline scripts the
 * build wrote into the app's page (its first preloads), each allowed by its digest; workers also from
 * blobs the app's own bundle made (the pre-editor's inline tone worker). */
export function appPolicy(inlineDigests: readonly string[] = []): string {
  const scripts = ["'self'", ...inlineDigests.map((d) => `'sha256-${d}'`)].join(' ')
  return `script-src ${scripts}; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; ${FRAMING}`
}

/** The sha256 digests (base64) of a page's inline scripts, as a script policy names them. */
export function inlineScriptDigests(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .filter((m) => m[1].trim())
    .map((m) => createHash('sha256').update(m[1], 'utf8').digest('base64'))
}

function builtPageDigests(distDir: string | undefined): string[] {
  if (!distDir) return []
  try {
    return inlineScriptDigests(readFileSync(path.join(distDir, 'index.html'), 'utf8'))
  } catch {
    return []
  }
}
/** Vite names hashed files "<name>-<hash>.<ext>" under assets/ */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+(\.br|\.gz)?$/
export const LONG_CACHE = 'public, max-age=31536000, immutable'

export async function staticRoutes(app: FastifyInstance, opts: { distDir?: string; controlled?: boolean }) {
  const policy = appPolicy(builtPageDigests(opts.distDir))
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '')
    if (!type.startsWith('text/html')) return payload
    reply.header('x-frame-options', 'SAMEORIGIN')
    reply.header('content-security-policy', request.url.startsWith('/docs/') ? FRAMING : policy)
    return payload
  })

  // outside prod a picture is logged and takes the control interface's fault by its path (a failed
  // page picture); its processing query is not part of the path
  if (opts.controlled) {
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith('/oss/')) return
      const p = urlPath(request)
      app.control.record(p, {}, {})
      if (await app.control.applyFault(p, reply, 'plain')) return reply
    })
    // a slowed picture is sent at its rate, with its length, so progress can be shown
    app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.startsWith('/oss/')) return payload
      const rate = ossSpeedOf(app.gatewayState, urlPath(request))
      if (!rate || !payload || typeof (payload as NodeJS.ReadableStream).pipe !== 'function') return payload
      return (payload as NodeJS.ReadableStream).pipe(throttle(rate))
    })
  }

  // The storage service's picture processing (?x-oss-process=image/...), after the faults above
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/oss/') || request.method !== 'GET') return
    const query = new URLSearchParams(request.url.slice(urlPath(request).length + 1)).get('x-oss-process')
    // video snapshots are the clips' route's; no query is the stored object
    if (query === null || query.startsWith('video/')) return
    return sendProcessed(request, reply, query, {
      roots: OSS_DIRS,
      cacheDir: PROCESSED_DIR,
      isPrivate: isPrivateUpload,
    })
  })

  await app.register(fastifyStatic, {
    root: OSS_DIRS,
    prefix: '/oss/',
    wildcard: true,
    // deep-zoom descriptors are XML; the static server does not know the extension
    setHeaders(res, file) {
      // public pictures: a page may read their pixels (the seal page's white background); private
      // uploads (refund vouchers, feedback screenshots) are for their own pages only
      if (!isPrivateUpload(file)) res.header('access-control-allow-origin', '*')
      if (file.endsWith('.dzi')) res.header('content-type', 'application/xml; charset=utf-8')
    },
  })
  await app.register(fastifyStatic, { root: DOCS_DIR, prefix: '/docs/', wildcard: true, decorateReply: false })

  // A sample clip asked with the storage service's snapshot request answers its first frame, as the
  // service does for a video's poster; drawn beside the clip by scripts/gen-videos.ts.
  app.get<{ Params: { name: string }; Querystring: Record<string, string | undefined> }>(
    '/oss/videos/:name',
    (request, reply) => {
      const name = request.params.name
      if (!SAMPLE_CLIP.test(name)) return reply.callNotFound()
      const snapshot = String(request.query['x-oss-process'] ?? '').startsWith('video/snapshot')
      return reply.sendFile(`videos/${snapshot ? snapshotName(name) : name}`, GENERATED_OSS)
    },
  )

  app.get('/favicon.ico', (_request, reply) => {
    return reply
      .type('image/svg+xml')
      .sendFile(path.basename(APP_ICON), path.dirname(APP_ICON), { maxAge: 24 * 60 * 60 * 1000 })
  })

  if (opts.distDir) {
    const distDir = path.resolve(opts.distDir)
    // The app's drawn pictures have WebP copies beside them (scripts/gen-ship-static.ts): a browser
    // that takes WebP gets the copy under the picture's own address.
    app.addHook('onRequest', async (request, reply) => {
      const p = urlPath(request)
      if (request.method !== 'GET' || !SHIPPED_PICTURE.test(p)) return
      reply.header('vary', 'Accept')
      if (!String(request.headers.accept ?? '').includes('image/webp')) return
      const copy = p.slice(1).replace(SHIPPED_PICTURE_EXT, '.webp')
      if (!(await stat(path.join(distDir, copy)).catch(() => null))?.isFile()) return
      return reply
        .type('image/webp')
        .header('cache-control', 'no-cache')
        .sendFile(copy, distDir, { cacheControl: false })
    })
    // a more specific route (above, and the API routes) always wins over this catch-all
    await app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      decorateReply: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, file) {
        res.header('cache-control', HASHED.test(file.split(path.sep).join('/')) ? LONG_CACHE : 'no-cache')
      },
    })
  }
}
