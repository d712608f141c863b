// The application object: lives as long as the process and holds the app-wide data.

/** The platform's own fields; the app declares its hand-over fields by merging into this interface. */
export interface GlobalData {
  config: any
  loginStatus: number
}

export interface AppObject {
  globalData: GlobalData
  onLaunch?: (options?: unknown) => void
  onShow?: () => void
  onHide?: () => void
  onError?: (err: unknown) => void
  [key: string]: any
}

let app: AppObject | null = null

export function registerApp(obj: AppObject): AppObject {
  app = obj
  return obj
}

export function getApp(): AppObject {
  if (!app) throw new Error('the application object is not defined yet')
  return app
}
