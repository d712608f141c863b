import * as pageStack from './navigation/pageStack'
import { getApp, type AppObject } from './app'
import { device, openedUrls } from './device/system'
import { installs } from './device/upgrade'
import { notifications } from './device/push'
import { settingsOpenings } from './device/permissions'
import { shareLog } from './device/share'
import { albumEntries } from './media/album'
import { readLocalFile, writeLocalFile } from './device/files'

// The window.__yx* handles the browser tests read: what a browser cannot show (device state, what was
// handed to the system) and the page stack. Only the e2e build installs them; in any other build the
// body is dead code, so no hook name reaches the production bundle.

/** Figures a test cannot see from outside (a zoom scale), reported by the page that has them. */
export interface TestFigures {
  /** the deep-zoom or native viewer's current scale */
  zoomScale?: number
  [name: string]: number | undefined
}

/** A test opens any text: the stack refuses one that names no page, as it does a typed address. */
type AnyAddress<F> = F extends (opts: infer O) => infer R ? (opts: Omit<O, 'url'> & { url: string }) => R : never
type Opening = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch'

export type TestStack = Omit<typeof pageStack, Opening> & {
  [K in Opening]: AnyAddress<(typeof pageStack)[K]>
} & { figures: TestFigures }

declare global {
  interface Window {
    __yxTest?: TestStack
    __yxApp?: AppObject
    __yxDevice?: typeof device
    __yxOpened?: string[]
    __yxInstalls?: typeof installs
    __yxNotifications?: typeof notifications
    __yxPermissions?: { settingsOpenings: typeof settingsOpenings }
    __yxShare?: typeof shareLog
    __yxAlbum?: typeof albumEntries
    /** the app's local files, for tests that hand a picked photo over or read a written one */
    __yxFiles?: { writeLocalFile: typeof writeLocalFile; readLocalFile: typeof readLocalFile }
  }
}

const figures: TestFigures = {}

/** A page reports a figure for the tests; nothing is kept outside the e2e build. */
export function reportTestFigure(name: keyof TestFigures & string, value: number): void {
  if (import.meta.env.MODE !== 'e2e') return
  figures[name] = value
}

export function installTestHooks(): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return
  window.__yxTest = { ...pageStack, figures } as TestStack
  window.__yxApp = getApp()
  window.__yxDevice = device
  window.__yxOpened = openedUrls
  window.__yxInstalls = installs
  window.__yxNotifications = notifications
  window.__yxPermissions = { settingsOpenings }
  window.__yxShare = shareLog
  window.__yxAlbum = albumEntries
  window.__yxFiles = { writeLocalFile, readLocalFile }
}
