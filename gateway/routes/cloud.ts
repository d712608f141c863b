// The platform's cloud: POST /__cloud/object/<name>/<method> and /__cloud/function/<name>.
import type { FastifyInstance } from 'fastify'
import { remoteConfig } from '../data/remoteConfig.ts'
import { flatHeaders, isPlainObject, originOf } from '../http.ts'
import type { WireBody } from '../registry.ts'

export async function cloudRoutes(app: FastifyInstance) {
  app.post<{ Params: { name: string; method: string } }>(
    '/__cloud/object/:name/:method',
    { config: { recorded: 'plain' } },
    async (request, reply) => {
      const { name, method } = request.params
      // A body that is no plain object, or args that are no array, still calls the method, with an
      // empty argument list.
      const body = isPlainObject(request.body) ? request.body : {}
      const args = Array.isArray(body.args) ? body.args : []
      const ctx = { headers: flatHeaders(request.headers), state: app.gatewayState, origin: originOf(request) }
      try {
        // Answered before the registry is asked. No handler module can claim this name, since
        // registerCloudObject refuses "appConfig". The mode comes from the control route for the
        // remote configuration.
        if (name === 'appConfig' && method === 'get') {
          const cfg = app.control.cloudConfig
          if (cfg.mode === 'fail') return reply.code(500).send({ errMsg: 'appConfig unavailable' })
          return reply.send({ result: cfg.mode === 'override' ? cfg.config : remoteConfig(ctx.origin) })
        }
        const fn = app.registry.findCloudMethod(name, method)
        if (!fn) return reply.code(404).send({ errMsg: `no such cloud method ${name}.${method}` })
        // The await inside the try brings a rejected promise to the catch below. A method that
        // returns undefined answers null, because JSON would otherwise drop the result key.
        return reply.send({ result: (await fn(args, ctx)) ?? null })
      } catch (err) {
        // Anything can be thrown, even null, hence the optional chaining; an empty message becomes
        // 'Error'.
        return reply.code(500).send({ errMsg: (err as { message?: unknown } | null | undefined)?.message || 'Error' })
      }
    },
  )

  app.post<{ Params: { name: string } }>(
    '/__cloud/function/:name',
    { config: { recorded: 'plain' } },
    async (request, reply) => {
      const fn = app.registry.findCloudFunction(request.params.name)
      if (!fn) return reply.code(404).send({ errMsg: `no such cloud function ${request.params.name}` })
      const ctx = { headers: flatHeaders(request.headers), state: app.gatewayState, origin: originOf(request) }
      try {
        // Unlike the object route, this passes the body on whatever its JSON type; just a missing
        // or null body becomes {}.
        return reply.send({ result: (await fn((request.body ?? {}) as WireBody, ctx)) ?? null })
      } catch (err) {
        return reply.code(500).send({ errMsg: (err as { message?: unknown } | null | undefined)?.message || 'Error' })
      }
    },
  )
}
