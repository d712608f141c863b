// Replies held back by the browser, to see a page's loading states before they resolve.
import type { Page } from 'playwright-core'

export interface HeldReplies {
  /** requests waiting now */
  waiting(): number
  /** lets every waiting request go on to the gateway */
  release(): void
}

/** Holds every request to an address ending in `path` until released. */
export async function holdReplies(page: Page, path: string): Promise<HeldReplies> {
  const held: Array<() => void> = []
  await page.route(`**${path}`, async (r) => {
    await new Promise<void>((go) => held.push(go))
    await r.continue()
  })
  return {
    waiting: () => held.length,
    release: () => held.splice(0).forEach((go) => go()),
  }
}
