/*
 * Checks that the font size is read from storage when a store is created and that later changes
 * stay in that store's memory.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createStore } from 'vuex'
import app from './app'

beforeEach(() => localStorage.clear())

describe('app module', () => {
  it.each([
    { stored: null, start: 32 },
    { stored: '""', start: 32 },
    { stored: '28', start: 28 },
  ])('font size starts at $start from the key $stored and changes only in memory', async ({ stored, start }) => {
    if (stored !== null) localStorage.setItem('fontSize', stored)
    const s = createStore({ modules: { app } })
    expect(s.state.app.fontSize).toBe(start)
    await s.dispatch('app/setFontSize', 4)
    await s.dispatch('app/setFontSize', 4)
    // Deltas add up: from 28, two steps of 4 give 36.
    expect(s.state.app.fontSize).toBe(start + 8)
    expect(localStorage.getItem('fontSize')).toBe(stored)
    // A second store reads the untouched key again and so begins at the original size.
    expect(createStore({ modules: { app } }).state.app.fontSize).toBe(start)
  })
})
