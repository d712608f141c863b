// Headers every reply carries: no content sniffing, a referrer policy that never sends a path to
// another origin, and no caching of what the API answers (tokens, profiles, orders are private to
// their user). Pictures, documents and the built app set their own caching.
import type { FastifyInstance } from 'fastify'
import { global } from '../http.ts'

export const REFERRER_POLICY = 'strict-origin-when-cross-origin'

/** The service calls and the gateway's own JSON interfaces (cloud, push, map, sandbox, control). */
const isApiPath = (url: string) => /^\/[A-Za-z]+\/api\//.test(url) || url.startsWith('/__')

export const headersPlugin = global(async function headers(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff')
    reply.header('referrer-policy', REFERRER_POLICY)
    if (isApiPath(request.url)) reply.header('cache-control', 'no-store')
    return payload
  })
})
