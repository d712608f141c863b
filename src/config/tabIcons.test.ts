/*
 * Holds the drawn tab icons to the page table, so a tab added or renamed there without a drawing
 * fails here.
 */
import { describe, expect, it } from 'vitest'
import { appPageTable } from '@/pageTable'
import { TAB_ICON_PICTURES } from './tabIcons'

describe('tab icons', () => {
  it('hold a drawing for every picture the tab bar names, and nothing else', () => {
    const named = appPageTable.pages.flatMap((p) => (p.tab ? [p.tab.iconPath, p.tab.selectedIconPath] : []))
    // Five tabs, each with an idle and a selected picture.
    expect(named).toHaveLength(10)
    expect(Object.keys(TAB_ICON_PICTURES).sort()).toEqual([...named].sort())
  })

  it('are SVG documents that survive the data address', () => {
    const art = TAB_ICON_PICTURES['/static/homeHL.png']
    expect(art.startsWith('data:image/svg+xml,')).toBe(true)
    const svg = decodeURIComponent(art.slice('data:image/svg+xml,'.length))
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
    // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
    // element.
    expect(doc.querySelector('parsererror')).toBeNull()
    expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 24 24')
    expect(doc.querySelectorAll('path').length).toBeGreaterThan(0)
  })
})
