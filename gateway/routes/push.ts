// The push service: a client id per registration, one event stream per client id.
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

export async function pushRoutes(app: FastifyInstance) {
  app.post('/__push/register', { config: { recorded: 'plain' } }, async () => ({
    clientId: 'cid_' + randomBytes(12).toString('hex'),
  }))

  app.get<{ Params: { cid: string } }>('/__push/channel/:cid', (request, reply) => {
    const { cid } = request.params
    reply.hijack()
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    })
    reply.raw.write(': open\n\n')
    const channels = app.gatewayState.pushChannels
    let set = channels.get(cid)
    if (!set) channels.set(cid, (set = new Set()))
    const sink = reply.raw
    set.add(sink)
    request.raw.on('close', () => set!.delete(sink))
  })
}
