// The platform cloud's upgrade check, with answers the tests script.
import { defineState, registerCloudFunction, registerControl } from '../registry.ts'

interface UpgradeScript {
  /** the answer's result record, or 'fail' for a failed call, or 'none' for a reply without result */
  answer: Record<string, unknown> | 'fail' | 'none'
}

const upgrade = defineState<UpgradeScript>('cloud.upgrade', () => ({
  answer: { code: 0, message: '当前版本已是最新' },
}))

registerCloudFunction('upgrade-check', (body, ctx) => {
  const script = upgrade(ctx.state)
  if (body?.action !== 'checkVersion') throw new Error('unknown action')
  if (script.answer === 'fail') throw new Error('upgrade service unavailable')
  if (script.answer === 'none') return null
  return { ...script.answer }
})

registerControl('upgrade', (ctx) => {
  const a = ctx.body?.answer
  upgrade(ctx.state).answer = a === 'fail' || a === 'none' ? a : { ...(a ?? {}) }
  return { ok: true }
})
