// Static hosting: pictures (/oss/), documents (/docs/), the app icon and the built app. Pages get
// framing headers (only our own pages may frame them), the app's pages a script policy too; the
// built app is served from the brotli or gzip copies the build made, hashed assets cached long.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { urlPath } from '../http.ts'
import { ossSpeedOf, throttle } from './ossSpeed.ts'
import { PRIVATE_UPLOAD_DIR } from '../handlers/user/_users.ts'

const here = path.dirname(fileURLToPath(import.meta.url))
export const DATA_DIR = path.join(here, '..', 'data')
export const OSS_DIRS = [path.join(DATA_DIR, 'oss'), path.join(DATA_DIR, 'generated', 'oss')]
export const DOCS_DIR = path.join(DATA_DIR, 'docs')
export const APP_ICON = path.join(DATA_DIR, 'app-icon.svg')
const GENERATED_OSS = path.join(DATA_DIR, 'generated', 'oss')
const isPrivateUpload = (file: string) => path.resolve(file).startsWith(PRIVATE_UPLOAD_DIR + path.sep)
const SAMPLE_CLIP = /^[\w-]+\.webm$/
/** the first frame of a sample clip, as a JPEG beside it */
export const snapshotName = (clip: string) => clip.replace(/\.webm$/, '.snapshot.jpg')

const FRAMING = "frame-ancestors 'self'"
/** the built app and its web pages load scripts of their own origin only; workers also from blobs the
 * app's own bundle made (the pre-editor's inline tone worker) */
export const APP_POLICY = `script-src 'self'; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; ${FRAMING}`
/** Vite names hashed files "<name>-<hash>.<ext>" under assets/ */
const HASHED = /\/assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+(\.br|\.gz)?$/
export const LONG_CACHE = 'public, max-age=31536000, immutable'

export async function staticRoutes(app: FastifyInstance, opts: { distDir?: string; controlled?: boolean }) {
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '')
    if (!type.startsWith('text/html')) return payload
    reply.header('x-frame-options', 'SAMEORIGIN')
    reply.header('content-security-policy', request.url.startsWith('/docs/') ? FRAMING : APP_POLICY)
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

  // The storage service's processing query (?x-oss-process=...) is ignored: pictures come as stored.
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
    // a more specific route (above, and the API routes) always wins over this catch-all
    await app.register(fastifyStatic, {
      root: path.resolve(opts.distDir),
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
