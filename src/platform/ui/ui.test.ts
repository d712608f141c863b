/*
 * Checks when a loading indicator asked for through ui.ts reaches the toast widget, before and
 * after the first page has loaded. The widget module is replaced by spies and a counter of its
 * fetches, so a case can tell an indicator that was not shown from a widget that was not even
 * loaded. Each case takes fresh modules, asks for an indicator, and calls firstPageLoaded at the
 * moment under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above the imports, so whatever its factory uses has to be created in
 * vi.hoisted.
 */
const kit = vi.hoisted(() => ({ loading: vi.fn(), toast: vi.fn(), hide: vi.fn(), hideLoading: vi.fn() }))
const fetched = vi.hoisted(() => ({ count: 0 }))
vi.mock('./toastView', () => {
  fetched.count++
  return { toastKit: kit }
})

// ui.ts and settled.ts keep their state in the module: each case starts from a fresh app
async function freshApp() {
  // Both modules must be imported after this reset: ui.ts then waits on the same settled instance
  // whose firstPageLoaded the case calls.
  vi.resetModules()
  fetched.count = 0
  const ui = await import('./ui')
  const settled = await import('../navigation/settled')
  return { ui, firstPageLoaded: settled.firstPageLoaded }
}

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('loading indicator while the first page loads', () => {
  beforeEach(() => vi.clearAllMocks())

  it('one over before the first page has loaded shows nothing and fetches no widget', async () => {
    const { ui, firstPageLoaded } = await freshApp()
    ui.showLoading({ title: '请稍候...', mask: true })
    await flush()
    expect(fetched.count).toBe(0)
    ui.hideLoading()
    firstPageLoaded()
    await flush()
    expect(kit.loading).not.toHaveBeenCalled()
    expect(ui.isLoadingShown()).toBe(false)
  })

  it('one still waiting when the first page has loaded shows then, with its text', async () => {
    const { ui, firstPageLoaded } = await freshApp()
    ui.showLoading({ title: '请稍候...', mask: true })
    expect(ui.isLoadingShown()).toBe(true)
    firstPageLoaded()
    await vi.waitFor(() => expect(kit.loading).toHaveBeenCalledWith({ title: '请稍候...', mask: true }))
    expect(kit.loading).toHaveBeenCalledTimes(1)
  })

  it('a toast in between loads the widget, and the hidden indicator is not shown late', async () => {
    const { ui, firstPageLoaded } = await freshApp()
    ui.showLoading({ title: '请稍候...' })
    ui.showToast({ title: '网络错误' })
    await vi.waitFor(() => expect(kit.toast).toHaveBeenCalledTimes(1))
    // The toast has replaced the indicator as what shows, so the waiting callback no longer finds
    // its own request and does nothing.
    firstPageLoaded()
    await flush()
    expect(kit.loading).not.toHaveBeenCalled()
  })

  it('after the first page has loaded, an indicator shows at once', async () => {
    const { ui, firstPageLoaded } = await freshApp()
    firstPageLoaded()
    ui.showLoading({ title: '正在上传...' })
    await vi.waitFor(() => expect(kit.loading).toHaveBeenCalledWith({ title: '正在上传...' }))
  })
})
