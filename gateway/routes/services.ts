// POST /<service>/api/<Controller>/<Action>: the eight JSON services. The token is checked before
// an upload is read, so a gated upload without a user costs no more than its headers. A refused
// upload is answered after the call log has taken it, as any other call is.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { readMultipart } from '../plugins/body.ts'
import { flatHeaders, originOf, sendAnswer } from '../http.ts'
import { SERVICES, type HandlerSpec, type WireBody } from '../registry.ts'

interface Params {
  service: string
  controller: string
  action: string
}

interface Resolved {
  entry: HandlerSpec | undefined
  userId: number | null
  refusal?: Error | null
}

const resolved = new WeakMap<FastifyRequest, Resolved>()

export async function serviceRoutes(app: FastifyInstance) {
  app.post<{ Params: Params }>(
    '/:service/api/:controller/:action',
    {
      config: { recorded: 'envelope' },
      preValidation: async (request, reply) => {
        const { service, controller, action } = request.params
        const entry = (SERVICES as readonly string[]).includes(service)
          ? app.registry.findHandler(service, `/api/${controller}/${action}`)
          : undefined
        const userId = await app.registry.authenticate(flatHeaders(request.headers), app.gatewayState)
        resolved.set(request, { entry, userId })
        if (!request.isMultipart()) return
        if (!entry || (entry.auth && userId === null)) {
          request.body = {}
          return
        }
        const { fields, files, refusal } = await readMultipart(request, reply)
        request.body = fields
        request.uploadedFiles = files
        resolved.get(request)!.refusal = refusal
      },
      // after the control plugin's own preHandler, which logs the call
      preHandler: async (request) => {
        const refusal = resolved.get(request)?.refusal
        if (refusal) throw refusal
      },
    },
    async (request, reply) => {
      const { service, controller, action } = request.params
      const apiPath = `/api/${controller}/${action}`
      const { entry, userId } = resolved.get(request)!
      if (!entry) return reply.code(404).send({ errMsg: `no such endpoint /${service}${apiPath}` })
      if (entry.auth && userId === null) return reply.code(401).send()
      const answer = await entry.handle({
        body: (request.body ?? {}) as WireBody,
        headers: flatHeaders(request.headers),
        service,
        path: apiPath,
        userId,
        state: app.gatewayState,
        files: request.uploadedFiles ?? [],
        origin: originOf(request),
      })
      if (answer === undefined) throw new Error(`handler /${service}${apiPath} answered nothing`)
      return sendAnswer(reply, answer)
    },
  )
}
