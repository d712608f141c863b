// A slow picture host for tests: `POST /__control/ossSpeed { path, bytesPerSecond }` sends that
// picture at that rate (0 or no rate: full speed again), so a download's progress and its abort
// can be seen. Kept per gateway and cleared by reset.
import { Transform } from 'node:stream'
import { defineState, registerControl } from '../registry.ts'
import { isPlainObject } from '../http.ts'

const speeds = defineState('oss.speeds', () => new Map<string, number>())

/** The rate set for a picture path, in bytes a second; undefined at full speed. */
export const ossSpeedOf = (state: Parameters<typeof speeds>[0], path: string) => speeds(state).get(path)

registerControl('ossSpeed', (ctx) => {
  const b = isPlainObject(ctx.body) ? ctx.body : {}
  const path = typeof b.path === 'string' && b.path.startsWith('/oss/') ? b.path : null
  const rate = Number(b.bytesPerSecond)
  if (!path) return { error: 'path must start with /oss/' }
  if (Number.isFinite(rate) && rate > 0) speeds(ctx.state).set(path, rate)
  else speeds(ctx.state).delete(path)
  return { path, bytesPerSecond: speeds(ctx.state).get(path) ?? null }
})

const TICK_MS = 100

/** Passes the bytes on at `rate` bytes a second, in slices a tenth of a second long. */
export function throttle(rate: number): Transform {
  const slice = Math.max(1, Math.round((rate * TICK_MS) / 1000))
  return new Transform({
    transform(chunk: Buffer, _enc, done) {
      let at = 0
      const next = () => {
        if (at >= chunk.length) return done()
        this.push(chunk.subarray(at, at + slice))
        at += slice
        setTimeout(next, TICK_MS).unref()
      }
      next()
    },
  })
}
