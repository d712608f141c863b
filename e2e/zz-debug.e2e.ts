/*
 * Taps the first row of a seal list and prints the page text before and after, plus the detail
 * calls recorded. It asserts nothing, so only a step that throws fails it.
 */
import { it } from 'vitest'
import { calls, openApp, screenshot, topPage, useApp } from './support/app'
useApp()
it('debug', async () => {
  const { page } = await openApp({ route: 'pages/test/seals/index?type=3&pageSize=20' })
  page.on('console', (m) => console.log('CONSOLE', m.text()))
  await page.waitForTimeout(1500)
  console.log('HARNESS', await page.locator('.tsl').first().textContent())
  await page.locator('.tsl-row[data-index="0"]').tap()
  await page.waitForTimeout(1500)
  console.log('TOP', await topPage(page).textContent())
  console.log('CALLS', JSON.stringify(await calls('/inscription/api/Signet/GetSignetDetail')))
  await screenshot(page, 'debug')
})
