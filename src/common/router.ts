// The one router: builds the address, applies defaults and lets only signed-in users reach
// targets marked `intercept`.
import { navigateBack, navigateTo, reLaunch, redirectTo, switchTab } from '@/platform/navigation/pageStack'
import type { PageUrl } from '@/platform/navigation/pageTable'
import { deepClone, deepMerge, queryParams } from './helpers'
import { $login, refreshToken, tokenState } from './session'

type RouteType =
  | 'navigateTo'
  | 'to'
  | 'redirectTo'
  | 'redirect'
  | 'switchTab'
  | 'tab'
  | 'reLaunch'
  | 'launch'
  | 'navigateBack'
  | 'back'

export interface RouteOptions {
  url: PageUrl
  type: RouteType | string
  delta: number
  animationType: string
  animationDuration: number
  intercept: boolean
}

export type RouteParams = Record<string, unknown>

/** The options as the router holds them: no address until a call names one. */
type HeldOptions = Omit<RouteOptions, 'url'> & { url: string }

const ROUTE_DEFAULTS: HeldOptions = {
  url: '',
  type: 'navigateTo',
  delta: 1,
  animationType: 'pop-in',
  animationDuration: 300,
  intercept: false,
}

/** The address with a leading "/" and the parameters appended to any query it already has. */
export function withParams(url: PageUrl, params?: RouteParams): PageUrl
export function withParams(url: string, params?: RouteParams): string
export function withParams(url: string, params: RouteParams = {}): string {
  let out = String(url ?? '')
  if (!out.startsWith('/')) out = '/' + out
  const query = queryParams(params || {}, false)
  if (!query) return out
  return out + (/\?.*=/.test(out) ? '&' : '?') + query
}

/** Pass when a valid token is stored, or an expired one renews; the router's own renewal. */
async function loginTest(): Promise<boolean> {
  const state = tokenState()
  if (state === 1) return true
  if (state === 0) return false
  try {
    return (await refreshToken()).status === true
  } catch {
    return false
  }
}

function open(o: HeldOptions, url: PageUrl): Promise<unknown> {
  switch (o.type) {
    case 'navigateTo':
    case 'to':
      return navigateTo({ url, animationType: o.animationType, animationDuration: o.animationDuration })
    case 'redirectTo':
    case 'redirect':
      return redirectTo({ url })
    case 'switchTab':
    case 'tab':
      return switchTab({ url })
    case 'reLaunch':
    case 'launch':
      return reLaunch({ url })
    case 'navigateBack':
    case 'back':
      return navigateBack({ delta: o.delta })
    default:
      return Promise.resolve()
  }
}

class Router {
  config: HeldOptions = deepClone(ROUTE_DEFAULTS)

  /** Bound, so it can be handed around as the app-wide `$route`. */
  route = async (urlOrOptions: PageUrl | Partial<RouteOptions> = {}, params: RouteParams = {}): Promise<void> => {
    let given: Partial<HeldOptions>
    if (typeof urlOrOptions === 'string') given = { url: withParams(urlOrOptions, params) }
    else {
      given = deepClone(urlOrOptions || {})
      if (given.url !== undefined || Object.keys(params || {}).length) given.url = withParams(given.url ?? '', params)
    }
    const options: HeldOptions = deepMerge(deepClone(this.config), given)
    // the caller's address was a `PageUrl` (or none, which the stack refuses); parameters only add a query
    const url = options.url as PageUrl
    if (options.intercept !== false && !(await loginTest())) {
      // resolves once the sign-in has started, not when the user has finished it
      $login(url).catch(() => undefined)
      return
    }
    // a refused navigation fails in the platform; the router shows nothing
    await open(options, url).catch(() => undefined)
  }
}

const router = new Router()
export const $route = router.route

declare module 'vue' {
  interface ComponentCustomProperties {
    $route: typeof $route
  }
}
