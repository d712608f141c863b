// The control interface tests use: faults, the call log, resets, the remote configuration, push
// messages and the controls handler modules register. Registered only outside prod. Every request
// must carry CONTROL_HEADER: a page of another origin cannot send it without a preflight, and
// preflights here are never answered, so only local tools and the tests reach these routes.
import type { FastifyInstance } from 'fastify'
import { FAULT_KINDS, type FaultKind } from '../plugins/control.ts'
import { isPlainObject, originOf, sendAnswer } from '../http.ts'
import type { WireBody } from '../registry.ts'

export const CONTROL_HEADER = 'x-yx-control'

/**
 * The schema fills in status 500 when a request gives none, which is why the fault handler can
 * type status as always present.
 */
const faultSchema = {
  type: 'object',
  required: ['path', 'kind'],
  properties: {
    path: { type: 'string', pattern: '^/' },
    kind: { type: 'string', enum: [...FAULT_KINDS, 'none'] },
    status: { type: 'integer', minimum: 100, maximum: 599, default: 500 },
    message: { type: 'string' },
    times: { type: 'integer', minimum: 1 },
  },
} as const

const appConfigSchema = {
  type: 'object',
  required: ['mode'],
  properties: {
    mode: { type: 'string', enum: ['default', 'fail', 'override'] },
    config: { type: 'object' },
  },
} as const

const pushSchema = {
  type: 'object',
  required: ['clientId', 'message'],
  properties: { clientId: { type: 'string' }, message: { type: 'object' } },
} as const

export async function controlRoutes(app: FastifyInstance) {
  // Runs before the body is parsed or checked against a schema, so a request without the header
  // gets 403 whatever it carries. Returning the reply ends the request there.
  app.addHook('onRequest', async (request, reply) => {
    if (request.headers[CONTROL_HEADER] !== '1') {
      return reply.code(403).send({ errMsg: `control requests carry the header ${CONTROL_HEADER}: 1` })
    }
  })

  // The state is emptied before the hooks run, so whatever a hook puts into it survives the reset.
  // Hooks run one after another in the order they were registered, and one that throws keeps the
  // later ones from running. Open push channels stay, as clear() on the state empties the slots
  // alone.
  app.post('/__control/reset', async () => {
    app.control.clear()
    app.gatewayState.clear()
    for (const hook of app.registry.listResetHooks()) await hook(app.gatewayState)
    return { reset: true }
  })

  app.post<{ Body: { path: string; kind: string; status: number; message?: string; times?: number } }>(
    '/__control/fault',
    { schema: { body: faultSchema } },
    async (request) => {
      const { path: p, kind, status, message, times } = request.body
      // There is one fault per path: a new one replaces the old, and 'none' removes it. Without
      // times, remaining is null instead of a count.
      if (kind === 'none') app.control.faults.delete(p)
      else app.control.faults.set(p, { kind: kind as FaultKind, status, message, remaining: times ?? null })
      return { path: p, kind }
    },
  )

  app.get<{ Querystring: { path?: string } }>(
    '/__control/calls',
    { schema: { querystring: { type: 'object', properties: { path: { type: 'string' } } } } },
    async (request) => {
      const p = request.query.path
      const calls = app.control.calls
      // Without a path the answer is just the call count of each logged path. A path never called
      // gets the same shape as a logged one, with count 0 and empty lists, so a test can read it
      // without a check.
      if (p === undefined) return { paths: Object.fromEntries([...calls].map(([k, v]) => [k, v.count])) }
      const log = calls.get(p)
      return log
        ? { count: log.count, bodies: log.bodies, headers: log.headers, files: log.files }
        : { count: 0, bodies: [], headers: [], files: [] }
    },
  )

  app.post<{ Body: { mode: 'default' | 'fail' | 'override'; config?: Record<string, unknown> } }>(
    '/__control/cloud/appConfig',
    { schema: { body: appConfigSchema } },
    async (request, reply) => {
      const { mode, config } = request.body
      // The schema leaves config optional in every mode, so the rule that an override needs one is
      // kept here.
      if (mode === 'override' && !isPlainObject(config)) {
        return reply.code(400).send({ errMsg: "mode 'override' needs a config object" })
      }
      // The whole object is replaced, so going back to 'default' or 'fail' also drops an earlier
      // override.
      app.control.cloudConfig = mode === 'override' ? { mode, config } : { mode }
      return { mode }
    },
  )

  // sends a push message {clientId, message: {payload, aps?}} to the client's open channels
  app.post<{ Body: { clientId: string; message: Record<string, unknown> } }>(
    '/__control/push',
    { schema: { body: pushSchema } },
    async (request) => {
      const sinks = app.gatewayState.pushChannels.get(request.body.clientId) ?? new Set()
      // One data line and a blank line make one server-sent event. JSON.stringify escapes line
      // breaks inside the text, so a message cannot split into two events.
      for (const s of sinks) s.write(`data: ${JSON.stringify(request.body.message)}\n\n`)
      // Counts the channels written to; a client with none open gives 0, not an error.
      return { delivered: sinks.size }
    },
  )

  // Fastify prefers a fixed path to a parameter, so the routes above win over this one wherever
  // they stand. The registry also refuses their names for registered controls.
  app.post<{ Params: { name: string } }>('/__control/:name', async (request, reply) => {
    const control = app.registry.findControl(request.params.name)
    if (!control) return reply.code(404).send({ errMsg: `no such control ${request.params.name}` })
    const answer = await control({
      body: (request.body ?? {}) as WireBody,
      query: request.query as Record<string, string | undefined>,
      state: app.gatewayState,
      origin: originOf(request),
      // The list is copied, so a control that sorts or empties it leaves the call log as it was;
      // the bodies in it are still the logged ones.
      calls: (p: string) => [...(app.control.calls.get(p)?.bodies ?? [])],
    })
    // A control that returns nothing answers {}.
    return sendAnswer(reply, answer ?? {})
  })
}
