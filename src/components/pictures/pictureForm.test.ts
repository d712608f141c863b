/*
 * Exercises the submit run of the picture form outside any component, with toasts and the page
 * stack mocked and time faked. The cases follow one submission from its check through the send and
 * the wait to the later step, and look at the busy flag, which has to stay set until that step is
 * done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const { toast, pages } = vi.hoisted(() => ({ toast: vi.fn(), pages: vi.fn() }))
vi.mock('@/common/helpers', async (orig) => ({ ...(await orig<object>()), $toast: toast }))
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), getCurrentPages: pages }))

import { AFTER_SUCCESS_MS, usePictureForm, type FormRun } from './pictureForm'

// The step after success sits behind a timer of AFTER_SUCCESS_MS, which fake timers let each test
// cross at once.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  toast.mockReset()
  pages.mockReset()
})

const run = (over: Pick<Partial<FormRun>, 'message' | 'send'> = {}) => ({
  message: '',
  send: vi.fn(async () => true),
  success: vi.fn(),
  after: vi.fn(),
  ...over,
})

describe('a form with pictures', () => {
  it('a failed check is the toast, and nothing is sent', async () => {
    const r = run({ message: '请选择问题类型' })
    expect(await usePictureForm(9).submitForm(r)).toBe(false)
    expect(toast).toHaveBeenCalledWith('请选择问题类型')
    expect(r.send).not.toHaveBeenCalled()
  })

  it.each([
    ['refused', async () => false],
    ['thrown', async () => Promise.reject(new Error('down'))],
  ])('a %s send reports nothing and frees the button', async (_, send) => {
    const f = usePictureForm(9)
    const r = run({ send: vi.fn(send) })
    expect(await f.submitForm(r)).toBe(false)
    // Crosses the whole wait, so a follow-up step wrongly scheduled after a failed send would have
    // run by now.
    vi.advanceTimersByTime(AFTER_SUCCESS_MS)
    expect([r.success, r.after].map((m) => m.mock.calls.length)).toEqual([0, 0])
    expect(f.saveLoading.value).toBe(false)
  })

  it('sends once while busy; the step after success waits and needs the page on top', async () => {
    // Without a component instance the form's own page is null, so a top entry whose $vm is null
    // counts as that same page.
    pages.mockReturnValue([{ $vm: null }])
    const f = usePictureForm(9)
    let finish!: (ok: boolean) => void
    const r = run({ send: vi.fn(() => new Promise<boolean>((res) => (finish = res))) })
    const first = f.submitForm(r)
    // The first send is still unresolved here, so the busy flag alone turns this second submit
    // away.
    expect(await f.submitForm(r)).toBe(false)
    finish(true)
    expect(await first).toBe(true)
    expect(r.send).toHaveBeenCalledOnce()
    expect(r.success).toHaveBeenCalledOnce()
    // busy through the wait: a tap in it sends nothing
    expect(f.saveLoading.value).toBe(true)
    expect(await f.submitForm(r)).toBe(false)
    vi.advanceTimersByTime(AFTER_SUCCESS_MS - 1)
    expect(r.after).not.toHaveBeenCalled()
    // The async variant also runs the promise callbacks, which is needed because the flag is
    // cleared only after the awaited step settles.
    await vi.advanceTimersByTimeAsync(1)
    expect(r.after).toHaveBeenCalledOnce()
    expect(r.send).toHaveBeenCalledOnce()
    expect(f.saveLoading.value).toBe(false)
  })

  // The two ways to lose the step differ: a covered page lets the timer fire but fails the
  // top-page check, while stopLater cancels the timer itself.
  it.each([
    ['another page is on top', () => pages.mockReturnValue([{ $vm: null }, { $vm: {} }]), () => {}],
    [
      'the page closed',
      () => pages.mockReturnValue([{ $vm: null }]),
      (f: ReturnType<typeof usePictureForm>) => f.stopLater(),
    ],
  ])('no step after success when %s', async (_, arrange, meanwhile) => {
    arrange()
    const f = usePictureForm(9)
    const r = run()
    await f.submitForm(r)
    meanwhile(f)
    await vi.advanceTimersByTimeAsync(AFTER_SUCCESS_MS)
    expect(r.after).not.toHaveBeenCalled()
  })

  it('removes the tapped picture', () => {
    const f = usePictureForm(9)
    f.tempFilePaths.value.push('a', 'b', 'c')
    f.removePicture(1)
    expect(f.tempFilePaths.value).toEqual(['a', 'c'])
  })
})
