/*
 * Drives the one-tap login sheet through the DOM: a test shows it, taps its buttons and checks how
 * the promise of `showOneTap` settles and whether the sheet is still up. The sandbox status and
 * the HTTP layer are mocked, and the mocks read variables that a test can change and that
 * `afterEach` resets. The sheet is state shared by the whole module, so it has to be closed
 * between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

// the stand-in's try-out setting, as its sandbox status answers it
let sandboxOn = false
// The variable is read when the function is called, not when the mock is set up, so a test can
// still switch it on before showing the sheet.
vi.mock('./sandbox', () => ({ sandboxByDefault: async () => sandboxOn }))
// the stand-in's simulated carrier: a token for the number and device its sheet asks for, or none
const asked: any[] = []
const issued: string[] = []
let carrierAnswers = true
vi.mock('./http', () => ({
  request: async (o: any) => {
    asked.push(o)
    if (!carrierAnswers) return { statusCode: 404, data: {}, header: {} }
    // The random tail makes two tokens for the same number differ, which the test of repeated
    // confirming relies on.
    const accessToken = `sim.${o.data.phone}.${Math.random().toString(36).slice(2, 10)}`
    issued.push(accessToken)
    return { statusCode: 200, data: { accessToken }, header: {} }
  },
}))

/**
 * Loaded once the mocks and the variables behind them are in place.
 */
const { closeOneTap, isOneTapShown, showOneTap } = await import('./oneTap')
import type { OneTapOptions } from './oneTapModel'
import { setPlatformSettings } from '../settings'

const options: OneTapOptions = {
  fullScreen: true,
  confirmText: '本机号码一键登录',
  otherLoginText: '短信验证码登录',
  terms: {
    prefix: '我已阅读并同意',
    suffix: '并使用本机号码登录',
    checked: false,
    uncheckedImage: 'static/redio_icon.png',
    checkedImage: 'static/checked_white.png',
    size: 20,
    items: [{ title: '砚溪墨苑服务条款', url: 'https://example.com/terms.html' }],
  },
  colors: {
    number: '#000000',
    slogan: '#BBBBBB',
    buttonBackground: '#fad000',
    buttonText: '#333333',
    otherLoginText: '#666666',
    termsText: '#999999',
    termsLink: '#00A2FF',
  },
}

const $ = (sel: string) => document.querySelector(sel) as HTMLElement | null
/**
 * Waits for Vue to redraw, so that checks after a tap see the updated sheet.
 */
const tap = async (sel: string) => {
  $(sel)!.click()
  await nextTick()
}
/**
 * Turns either outcome into a value, `{ ok }` or `{ err }`. A test can then start the sheet, tap,
 * and look at the result later without an unhandled rejection in between.
 */
const settled = <T>(p: Promise<T>) =>
  p.then(
    (v) => ({ ok: v }),
    (e) => ({ err: e }),
  )

afterEach(() => {
  sandboxOn = false
  carrierAnswers = true
  // Emptied in place, because the mock holds on to these same arrays.
  asked.length = 0
  issued.length = 0
  closeOneTap()
  setPlatformSettings({ oneTapLogin: 'unavailable' })
  localStorage.clear()
})

describe('one-tap sheet', () => {
  it('cannot be shown unless simulated', async () => {
    await expect(showOneTap(options)).rejects.toMatchObject({ code: 30005 })
    expect(isOneTapShown()).toBe(false)
    expect($('.yx-onetap')).toBeNull()
  })

  it('is shown without the setting where the stand-in was turned on to try the app', async () => {
    sandboxOn = true
    // This test looks at the sheet and not at the outcome; the empty catch keeps a later rejection
    // from failing the run.
    showOneTap(options).catch(() => {})
    // Polls for the sheet, since the sandbox status is answered asynchronously.
    await vi.waitFor(() => expect($('.yx-onetap')).not.toBeNull())
    expect(isOneTapShown()).toBe(true)
  })

  it('draws the texts, colours and unchecked terms it is given', async () => {
    setPlatformSettings({ oneTapLogin: 'simulated', oneTapPhone: '13912345678' })
    showOneTap(options).catch(() => {})
    await nextTick()
    // The first three and last four digits show, with four stars between them.
    expect($('.yx-onetap__number')!.textContent).toBe('139****5678')
    const confirm = $('.yx-onetap__confirm')!
    expect(confirm.textContent!.trim()).toBe('本机号码一键登录')
    // The DOM may give the colour back in either notation: fa, d0 and 00 are 250, 208 and 0.
    expect(confirm.style.background).toMatch(/#fad000|rgb\(250, 208, 0\)/i)
    expect($('.yx-onetap__other')!.textContent!.trim()).toBe('短信验证码登录')
    // White space is removed first, so line breaks in the markup do not matter. The brackets
    // around the title are added by the sheet, not by the options.
    expect($('.yx-onetap__terms')!.textContent!.replace(/\s+/g, '')).toBe(
      '我已阅读并同意《砚溪墨苑服务条款》并使用本机号码登录',
    )
    const link = $('.yx-onetap__link') as HTMLAnchorElement
    expect(link.getAttribute('href')).toBe('https://example.com/terms.html')
    const check = $('.yx-onetap__check') as HTMLImageElement
    // The attribute is read because the `src` property would give a full address. The sheet puts a
    // slash before the relative path it was given.
    expect([check.getAttribute('src'), check.getAttribute('aria-checked')]).toEqual(['/static/redio_icon.png', 'false'])
    await tap('.yx-onetap__check')
    expect([check.getAttribute('src'), check.getAttribute('aria-checked')]).toEqual([
      '/static/checked_white.png',
      'true',
    ])
  })

  it('confirms only with the terms ticked, answers a stable openid and stays open until closed', async () => {
    setPlatformSettings({ oneTapLogin: 'simulated', oneTapPhone: '13912345678' })
    let outcome: any = null
    settled(showOneTap(options)).then((r) => (outcome = r))
    await nextTick()
    // With the terms unticked this tap leaves the promise pending; the same tap settles it once
    // the box is ticked.
    await tap('.yx-onetap__confirm')
    await Promise.resolve()
    expect(outcome).toBeNull()
    await tap('.yx-onetap__check')
    await tap('.yx-onetap__confirm')
    await vi.waitFor(() => expect(outcome).not.toBeNull())
    expect(outcome.ok.access_token).toMatch(/^sim\.13912345678\./)
    const first = outcome.ok
    expect(isOneTapShown()).toBe(true)
    // Confirming does not take the sheet down: it stays up and busy until `closeOneTap` is called.
    expect($('.yx-onetap__confirm')!.getAttribute('aria-busy')).toBe('true')

    // asked again while it is up: the same sheet answers, with the same device identity
    const again = settled(showOneTap(options))
    await nextTick()
    expect(document.querySelectorAll('.yx-onetap')).toHaveLength(1)
    // The box is still ticked from the first round, so one tap is enough.
    await tap('.yx-onetap__confirm')
    const second = (await again) as any
    // The openid stands for the device and stays the same, while the token is new for this
    // confirmation.
    expect(second.ok.openid).toBe(first.openid)
    expect(second.ok.access_token).not.toBe(first.access_token)
    closeOneTap()
    expect($('.yx-onetap')).toBeNull()
  })

  it('takes its token from the carrier, for the number it offers and its device', async () => {
    setPlatformSettings({ oneTapLogin: 'simulated', oneTapPhone: '13912345678' })
    const outcome = settled(showOneTap({ ...options, terms: { ...options.terms, checked: true } }))
    await nextTick()
    await tap('.yx-onetap__confirm')
    const { ok } = (await outcome) as any
    // Exact equality also proves that the carrier was asked once, with the same openid that the
    // caller receives.
    expect(asked).toEqual([
      { url: '/__sandbox/oneTap/token', method: 'POST', data: { phone: '13912345678', openId: ok.openid } },
    ])
    expect([ok.access_token]).toEqual(issued)
  })

  it('closes and rejects 30005 when the carrier issues no token', async () => {
    // The mocked carrier now answers 404, which must end in the same code as a sheet that cannot
    // be shown, and with the sheet gone.
    carrierAnswers = false
    setPlatformSettings({ oneTapLogin: 'simulated' })
    const outcome = settled(showOneTap({ ...options, terms: { ...options.terms, checked: true } }))
    await nextTick()
    await tap('.yx-onetap__confirm')
    expect(await outcome).toMatchObject({ err: { code: 30005 } })
    expect(isOneTapShown()).toBe(false)
  })

  it.each([
    ['.yx-onetap__close', 30003, false],
    ['.yx-onetap__other', 30002, true],
  ])('%s rejects %i; sheet still shown: %s', async (button, code, stays) => {
    // Closing rejects with 30003 and removes the sheet; choosing the other login rejects with
    // 30002 but leaves it up for the caller to close.
    setPlatformSettings({ oneTapLogin: 'simulated' })
    const outcome = settled(showOneTap(options))
    await nextTick()
    await tap(button)
    expect(await outcome).toMatchObject({ err: { code } })
    expect(isOneTapShown()).toBe(stays)
    expect(!!$('.yx-onetap')).toBe(stays)
  })
})
