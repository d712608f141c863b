/*
 * Fixes the verdicts and wording of the goal checks. A check returns a Goal whose met is true,
 * false or null, and formatGoal and summary turn that into text, so null has to stay apart from
 * failure throughout. The hook scan and the goal built from its results are tested separately.
 */
import { describe, expect, it } from 'vitest'
import { atLeast, atMost, formatGoal, noGrowth, noTestHooks, summary, testHooksIn, TEST_HOOKS } from './goals'

describe('goal checks', () => {
  it.each([
    [29.9, true],
    [30, true],
    [30.1, false],
    [null, null],
    [NaN, null],
  ])('at most 30 KB: %s → %s', (value, met) => {
    // The limit itself passes, and null or NaN gives met null instead of a failure.
    expect(atMost('home CSS', value, 30, 'KB gzip').met).toBe(met)
  })

  it.each([
    [94, false],
    [95, true],
    [100, true],
    [null, null],
  ])('Lighthouse at least 95: %s → %s', (value, met) => {
    expect(atLeast('score', value, 95).met).toBe(met)
  })

  it.each([
    [80, 80, true, '80 → 80 (0)'],
    [80, 79, true, '80 → 79 (-1)'],
    [80, 81, false, '80 → 81 (+1)'],
  ])('no growth %i → %i', (before, after, met, figure) => {
    expect(noGrowth('DOM nodes', before, after)).toMatchObject({ met, figure })
  })

  it('words each verdict', () => {
    expect(formatGoal(atMost('back', 317.44, 100, 'ms'))).toBe('goal FAILED: back 317.4 ms (goal ≤ 100 ms)')
    expect(formatGoal(atMost('push', 17.2, 50, 'ms'))).toBe('goal met: push 17.2 ms (goal ≤ 50 ms)')
    expect(formatGoal(atLeast('score, viewer', null, 95))).toBe(
      'goal not measured: score, viewer not measured (goal ≥ 95)',
    )
  })

  it('sums up failed and unmeasured goals by name', () => {
    // Only b counts as failed, since c has no value; met is what remains, 3 − 1 − 1 = 1.
    const text = summary([atMost('a', 1, 2, 'ms'), atMost('b', 3, 2, 'ms'), atLeast('c', null, 95)])
    expect(text.split('\n')).toEqual([
      'goals: 1 of 3 met, 1 failed, 1 not measured',
      '  FAILED b: 3.0 ms (goal ≤ 2 ms)',
      '  not measured: c',
    ])
  })
})

describe('test hooks in a bundle', () => {
  it('finds each hook as a whole name, in minified code and in strings', () => {
    const code = 'window.__yxApp=o;(window).__yxShare=s;w["__yxTest"]=m;__yxTest;'
    // The result follows the order of TEST_HOOKS, and __yxTest, present twice, is reported once.
    expect(testHooksIn(code)).toEqual(['__yxApp', '__yxShare', '__yxTest'])
  })

  it.each([
    ['a longer name', 'e.__yxTestPage=1;e.__yxAppShell=2'],
    ['a marker of the list view', 'e.__yxList=true;v.$.__yxPage'],
    ['a storage key', 'localStorage.getItem("__yx_platform__")'],
  ])('ignores %s', (_, code) => {
    // A word character or $ beside the name blocks a match, so __yxTestPage does not count as
    // __yxTest.
    expect(testHooksIn(code)).toEqual([])
  })

  it('knows every hook the e2e build installs', () => {
    const all = TEST_HOOKS.map((h) => `window.${h}=1;`).join('')
    expect(testHooksIn(all)).toEqual([...TEST_HOOKS])
  })

  it('fails naming the hooks and the files that hold them', () => {
    const g = noTestHooks({ 'assets/main.js': ['__yxApp', '__yxTest'], 'assets/a.js': [], 'x.js': ['__yxApp'] })
    // Names are merged and sorted, __yxApp once despite two files, while a.js drops out for its
    // empty list.
    expect(g).toMatchObject({ met: false, figure: '__yxApp, __yxTest in assets/main.js, x.js' })
    expect(noTestHooks({ 'assets/main.js': [] })).toMatchObject({ met: true, figure: 'none' })
  })
})
