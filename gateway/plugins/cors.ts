// Cross-origin calls outside prod: only the app's own dev server (another port, see
// vite.config.ts) may call the services, the cloud and the push registration from the
// browser. The control interface never answers CORS, so a page of another origin cannot use it.
import type { FastifyInstance } from 'fastify'
import { global } from '../http.ts'

/** The dev server's origins; YX_DEV_ORIGINS (comma separated) replaces them. */
export function devOrigins(env = process.env.YX_DEV_ORIGINS): string[] {
  const given = env
    ?.split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  return given?.length ? given : ['http://127.0.0.1:5173', 'http://localhost:5173']
}

export const corsPlugin = global(async function cors(app: FastifyInstance, opts: { origins: string[] }) {
  const allowed = new Set(opts.origins)
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control')) return
    const origin = request.headers.origin
    if (typeof origin !== 'string' || !allowed.has(origin)) return
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin')
    if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
      // the app sends Authorization, Source, Sign and ApiVersion; bearer tokens travel in a header, never cookies
      return reply
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header('access-control-allow-headers', request.headers['access-control-request-headers'] ?? '')
        .header('access-control-max-age', '600')
        .code(204)
        .send()
    }
  })
})
