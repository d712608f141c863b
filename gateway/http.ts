// Small request and reply helpers the gateway's plugins and routes share.
import type { FastifyReply, FastifyRequest } from 'fastify'
import { isSpecialReply, type Headers } from './registry.ts'

export function flatHeaders(raw: FastifyRequest['headers']): Headers {
  const out: Headers = {}
  for (const [k, v] of Object.entries(raw)) out[k] = Array.isArray(v) ? v.join(', ') : v
  return out
}

export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? ''
  // the host ends up in addresses we hand out; take only a plain host[:port]
  const safe = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host) ? host : '127.0.0.1'
  return `${request.protocol}://${safe}`
}

export function urlPath(request: FastifyRequest): string {
  const q = request.url.indexOf('?')
  return q < 0 ? request.url : request.url.slice(0, q)
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** Sends a handler's answer: a SpecialReply as its status and body, anything else as JSON. */
export function sendAnswer(reply: FastifyReply, answer: unknown): FastifyReply {
  if (isSpecialReply(answer)) {
    reply.code(answer.status)
    return answer.body === undefined ? reply.send() : reply.send(answer.body)
  }
  return reply.send(answer)
}

/** An error that the error handler answers with its status and an envelope. */
export function httpError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode })
}

/** Lets a plugin's hooks and decorators reach the whole app (what fastify-plugin does). */
export function global<T extends (...args: never[]) => unknown>(plugin: T): T {
  ;(plugin as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true
  return plugin
}
