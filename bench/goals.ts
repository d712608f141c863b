// The goals the bench prints beside its figures, and the checks behind them. Pure: the bench
// measures, these decide and word the verdict, so the unit tests pin both.

export interface Goal {
  name: string
  /** null: the figure could not be taken, so the goal is neither met nor failed */
  met: boolean | null
  figure: string
  target: string
}

export const LIGHTHOUSE_MIN_SCORE = 95
export const HOME_CSS_MAX_KB = 30
export const HOME_JS_MAX_KB = 150
export const BACK_MAX_MS = 100
/** what index.html itself loads, before any page's chunk */
export const STARTUP_JS_MAX_KB = 75
export const STARTUP_CSS_MAX_KB = 12
/** a page's LCP over the floor's of the same round */
export const LCP_MAX_FLOOR_RATIO = 1.5
export const CLS_MAX = 0.05
export const PUSH_MAX_MS = 50

/** Hooks the e2e build puts on window for the tests; the production build must hold none. */
export const TEST_HOOKS = [
  '__yxApp',
  '__yxDevice',
  '__yxInstalls',
  '__yxNotifications',
  '__yxOpened',
  '__yxPermissions',
  '__yxShare',
  '__yxTest',
] as const

function round(n: number, digits: number): string {
  return n.toFixed(digits)
}

export function atMost(name: string, value: number | null, limit: number, unit: string, digits = 1): Goal {
  return {
    name,
    met: value === null || !Number.isFinite(value) ? null : value <= limit,
    figure: value === null || !Number.isFinite(value) ? 'not measured' : `${round(value, digits)} ${unit}`,
    target: `≤ ${limit} ${unit}`,
  }
}

export function atLeast(name: string, value: number | null, limit: number, unit = ''): Goal {
  const tail = unit ? ` ${unit}` : ''
  return {
    name,
    met: value === null || !Number.isFinite(value) ? null : value >= limit,
    figure: value === null || !Number.isFinite(value) ? 'not measured' : `${value}${tail}`,
    target: `≥ ${limit}${tail}`,
  }
}

/** A count after the cycles must not exceed the count before them. */
export function noGrowth(name: string, before: number, after: number): Goal {
  const d = after - before
  return {
    name,
    met: d <= 0,
    figure: `${before} → ${after} (${d > 0 ? '+' : ''}${d})`,
    target: 'no growth',
  }
}

export function noGrowthUnmeasured(name: string): Goal {
  return { name, met: null, figure: 'not measured', target: 'no growth' }
}

/** The test hooks a bundle's text names, each once, in the order of TEST_HOOKS. */
export function testHooksIn(text: string): string[] {
  return TEST_HOOKS.filter((h) => new RegExp(`(?<![\\w$])${h}(?![\\w$])`).test(text))
}

/** files: bundle file name → the hooks found in it */
export function noTestHooks(files: Record<string, string[]>): Goal {
  const hits = Object.entries(files).filter(([, hooks]) => hooks.length)
  const names = [...new Set(hits.flatMap(([, hooks]) => hooks))].sort()
  return {
    name: 'test hooks in the production bundle',
    met: hits.length === 0,
    figure: hits.length ? `${names.join(', ')} in ${hits.map(([f]) => f).join(', ')}` : 'none',
    target: 'none',
  }
}

export function formatGoal(g: Goal): string {
  const verdict = g.met === null ? 'not measured' : g.met ? 'met' : 'FAILED'
  return `goal ${verdict}: ${g.name} ${g.figure} (goal ${g.target})`
}

export function summary(goals: Goal[]): string {
  const failed = goals.filter((g) => g.met === false)
  const unknown = goals.filter((g) => g.met === null)
  const met = goals.length - failed.length - unknown.length
  const lines = [`goals: ${met} of ${goals.length} met, ${failed.length} failed, ${unknown.length} not measured`]
  for (const g of failed) lines.push(`  FAILED ${g.name}: ${g.figure} (goal ${g.target})`)
  for (const g of unknown) lines.push(`  not measured: ${g.name}`)
  return lines.join('\n')
}
