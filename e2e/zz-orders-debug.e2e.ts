/*
 * Opens the order list with a signed-in storage and prints its console output, markup and list
 * calls, the last two cut short to keep the output readable.
 */
import { it } from 'vitest'
import { calls, openApp, screenshot, topPage, useApp } from './support/app'
import { signedIn } from './support/session'
useApp()
it('debug', async () => {
  const { storage } = await signedIn()
  const { page } = await openApp({ route: 'pages/myCenter/myOrderList/index', storage })
  const logs: string[] = []
  page.on('console', (m) => logs.push(m.type() + ' ' + m.text()))
  page.on('pageerror', (e) => logs.push('ERR ' + e.message))
  // Loads the page again now that both listeners are attached, so start-up messages are captured
  // too.
  await page.reload()
  await page.waitForTimeout(3000)
  await screenshot(page, 'debug')
  console.log(logs.join('\n'))
  console.log((await topPage(page).innerHTML()).slice(0, 1500))
  console.log(JSON.stringify(await calls('/user/api/MallOrder/GetMallOrderListPage')).slice(0, 500))
})
