// A quick second tap on what opens a page, as a hurried finger gives it during the push: the page
// opens once, and one back is where the taps began.
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { control, openApp, topPage, useApp } from './support/app'
import { routeOf, stackOf } from './support/ui'

useApp()
beforeEach(() => control('reset'))

const HOME = 'pages/painting/paintingHome/index'

async function doubleTap(page: Page, selector: string): Promise<void> {
  const target = topPage(page).locator(selector).first()
  await target.scrollIntoViewIfNeeded()
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.touchscreen.tap(x, y)
  await page.waitForTimeout(80)
  await page.touchscreen.tap(x, y)
}

describe('a double tap', () => {
  it.each([
    ['a cover', '.ph-newest .painting-card', 'pages/painting/paintingDetail/index'],
    ['a painter', '.ph-painters [data-id]', 'pages/stele/calligrapher/index'],
  ])('on %s opens its page once', async (_name, selector, opened) => {
    const { page } = await openApp({ route: HOME })
    await expect.poll(() => topPage(page).locator(selector).count()).toBeGreaterThan(0)
    await page.waitForTimeout(300)
    await doubleTap(page, selector)
    await expect.poll(() => routeOf(page)).toBe(opened)
    await page.waitForTimeout(800)
    const stack = await stackOf(page)
    expect(stack.filter((r) => r === opened)).toHaveLength(1)
    expect(stack.at(-1)).toBe(opened)
    await page.goBack()
    await expect.poll(() => routeOf(page)).toBe(HOME)
  })
})
