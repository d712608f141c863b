/*
 * Mounts the real login page and drives it through clicks and its page hooks, with the API client,
 * sign-in and navigation replaced. Requests go into a shared log and are answered by path, so a
 * test can refuse one, fail it or hold it open. The assertions read the log, the page's own state,
 * the toasts and globalData. Everything shared is reset before each test, and the page is opened
 * only after the test has set its answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { registerApp } from '@/platform'

// The page's client answers by path; a test may hold an answer open to see what happens meanwhile.
type Answer = (body: any) => any
/**
 * Keyed by the exact path; a path without an entry gets a successful empty result.
 */
const answers: Record<string, Answer> = {}
const sent: { url: string; data: any }[] = []
vi.mock('@/api/client', () => ({
  call(_serverName: string, url: string, data: object = {}) {
    // The body is copied through JSON because the page may go on changing its form object after
    // the call.
    sent.push({ url, data: JSON.parse(JSON.stringify(data)) })
    const fn = answers[url]
    // Running the answer inside then keeps it asynchronous and turns a thrown error into a
    // rejected call.
    return Promise.resolve().then(() => (fn ? fn(data) : { status: true, result: {} }))
  },
}))

const hoisted = vi.hoisted(() => ({ toasts: [] as string[], clientId: 'cid_1' as string | null }))
vi.mock('@/common/helpers', async (original) => ({
  ...(await original<object>()),
  $toast: (t: unknown) => void hoisted.toasts.push(String(t)),
  getClientId: async () => hoisted.clientId,
}))

const signInWith = vi.fn(async (_r: unknown) => true)
// The wrapper looks signInWith up at call time, since the factory is lifted above that constant.
vi.mock('@/common/session', () => ({ signInWith: (r: unknown) => signInWith(r) }))

const nav = vi.hoisted(() => ({
  redirectTo: vi.fn(async (_o: { url: string }) => ({ errMsg: 'redirectTo:ok' })),
  navigateBack: vi.fn(async () => ({ errMsg: 'navigateBack:ok' })),
  navigateTo: vi.fn(async (_o: { url: string }) => ({ errMsg: 'navigateTo:ok' })),
}))
// nav is spread last so that its functions win over the real ones.
vi.mock('@/platform', async (original) => ({ ...(await original<object>()), ...nav }))

/**
 * Loaded here rather than by a static import, so the constants the mocks read already exist.
 */
const { default: LoginPage } = await import('./index.vue')

let globalData: Record<string, any>

function open() {
  const w = mount(LoginPage)
  const vm = w.vm as any
  // Mounting does not run these page hooks here, so they are called by hand, with the instance as
  // this.
  vm.$options.onShow.call(vm)
  vm.$options.onReady.call(vm)
  return { w, vm }
}

/**
 * Fills a form that may be submitted, agreement included; a test can override single fields.
 */
function fill(vm: any, fields: Record<string, string> = {}) {
  Object.assign(vm.loginRequest, { phone: '13800138000', imageCode: 'AB12', phoneCode: '123456', ...fields })
  vm.agree = true
}

const count = (url: string) => sent.filter((s) => s.url.endsWith(url)).length

beforeEach(() => {
  // Emptied in place, because the client mock holds on to this same object and the sent array.
  for (const k of Object.keys(answers)) delete answers[k]
  sent.length = 0
  hoisted.toasts.length = 0
  hoisted.clientId = 'cid_1'
  signInWith.mockClear()
  // mockClear forgets calls but keeps a changed implementation, so the successful one is set
  // again.
  signInWith.mockImplementation(async () => true)
  for (const f of Object.values(nav)) f.mockClear()
  globalData = { config: {}, loginStatus: 0 }
  registerApp({ globalData: globalData as any })
  // The picture differs per request: the log has grown by one before the answer runs, so a first
  // request gives 1.
  answers['/api/Verification/GetVerificationCodeImage'] = () => ({
    status: true,
    result: { imgBase64String: `data:image/svg+xml;base64,${sent.length}` },
  })
  answers['/api/Login/MobileLogin'] = () => ({
    status: true,
    result: { jwt: 'j', jwtExpiresTime: '2030-01-01T00:00:00+08:00' },
  })
})

describe('the SMS button', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends once while its request runs and not at all during the countdown; leaving stops the countdown', async () => {
    // Keeps the SMS request pending until the test calls it, which leaves time for a second click.
    let release!: () => void
    answers['/api/Verification/SendPhoneCode'] = () =>
      new Promise((r) => (release = () => r({ status: true, result: {} })))
    const { w, vm } = open()
    await flushPromises()
    fill(vm)
    await w.find('.login__sms').trigger('click')
    await w.find('.login__sms').trigger('click')
    await flushPromises()
    expect(w.find('.login__sms .login__spinner').exists()).toBe(true)
    release()
    await flushPromises()
    // Two clicks were made while the request was pending, yet one was sent.
    expect(count('SendPhoneCode')).toBe(1)
    expect(w.find('.login__sms').text()).toBe('60秒重新获取')
    await w.find('.login__sms').trigger('click')
    await flushPromises()
    expect(count('SendPhoneCode')).toBe(1)

    // Three one-second ticks take 60 down to 57.
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(vm.btnText).toBe('57秒重新获取')
    vm.$options.onUnload.call(vm)
    vi.advanceTimersByTime(10_000)
    // A timer still running would have reached 47 after these ten seconds.
    expect([vm.btnText, vm.timer]).toEqual(['57秒重新获取', null])
  })
})

describe('login', () => {
  it('sends the request with the client id once, however often it is tapped while busy', async () => {
    const { w, vm } = open()
    await flushPromises()
    fill(vm)
    await w.find('.login__submit').trigger('click')
    // Clicked again before the first request has settled, so the busy state has to block it.
    await w.find('.login__submit').trigger('click')
    await flushPromises()
    expect(count('MobileLogin')).toBe(1)
    const body = sent.find((s) => s.url.endsWith('MobileLogin'))!.data
    expect(body).toMatchObject({
      phone: '13800138000',
      imageCode: 'AB12',
      phoneCode: '123456',
      userEquipment: { equipmentCode: 'cid_1' },
    })
    expect(signInWith).toHaveBeenCalledWith({ jwt: 'j', jwtExpiresTime: '2030-01-01T00:00:00+08:00' })
  })

  it.each([
    ['refused', () => ({ status: false })],
    ['no result', () => ({ status: true })],
    ['transport failure', () => Promise.reject(new Error('offline'))],
  ])('%s: not busy, a new picture, the typed texts kept', async (_name, answer: Answer) => {
    answers['/api/Login/MobileLogin'] = answer
    const { w, vm } = open()
    await flushPromises()
    fill(vm)
    await w.find('.login__submit').trigger('click')
    await flushPromises()
    expect(vm.loading).toBe(false)
    // One picture was loaded on opening and one after the failure.
    expect(count('GetVerificationCodeImage')).toBe(2)
    expect(vm.loginRequest).toMatchObject({ phone: '13800138000', imageCode: 'AB12', phoneCode: '123456' })
    expect(signInWith).not.toHaveBeenCalled()
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('a blank client id stops before the call', async () => {
    hoisted.clientId = null
    const { w, vm } = open()
    await flushPromises()
    fill(vm)
    await w.find('.login__submit').trigger('click')
    await flushPromises()
    // The page must also leave its busy state here, or the button would stay blocked.
    expect([hoisted.toasts, count('MobileLogin'), vm.loading]).toEqual([['获取客户端ID失败'], 0, false])
  })

  it.each([
    ['with a page to return to', '/pages/a/index?x=1', true, 'redirect'],
    ['without one', null, true, 'back'],
    ['profile failed to load', '/pages/a/index', false, 'stay'],
  ] as const)('%s: %s', async (_name, backUrl, loaded, outcome) => {
    globalData.backUrl = backUrl
    signInWith.mockImplementation(async () => loaded)
    const { w, vm } = open()
    await flushPromises()
    fill(vm)
    await w.find('.login__submit').trigger('click')
    await flushPromises()
    expect(vm.loading).toBe(false)
    expect(nav.redirectTo.mock.calls.map((c) => c[0].url)).toEqual(outcome === 'redirect' ? [backUrl] : [])
    expect(nav.navigateBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0)
    // The return page is cleared once used, but kept when sign-in fails, so a later attempt can
    // still go there.
    expect(globalData.backUrl).toBe(outcome === 'stay' ? backUrl : null)
  })

  it('takes the area code handed over in globalData on show, then clears it', async () => {
    globalData.countryCode = '+852'
    const { vm } = open()
    expect([vm.loginRequest.countryCode, globalData.countryCode]).toEqual(['+852', null])
    // The second show finds null and must not wipe the area code already taken.
    vm.$options.onShow.call(vm)
    expect(vm.loginRequest.countryCode).toBe('+852')
  })
})
