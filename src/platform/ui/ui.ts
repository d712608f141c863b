import type { ActionSheetOptions, ModalOptions } from './overlays'
import type { ToastKit, ToastOptions } from './toastView'
import { whenFirstPageLoaded } from '../navigation/settled'
// The toast's styles and those of the parts it is made of are here from the start (the widget
// loads later), without Vant's icon font: its two icons are drawn pictures.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import './widgets.css'

export type { ActionSheetOptions, ModalOptions } from './overlays'

export type { ToastOptions } from './toastView'

// One toast at a time, as on the phone: a toast replaces an open loading indicator. What shows is
// kept here; the widget (./toastView) loads with the first toast or the first loading indicator
// after the first page has loaded, or before that when the page has settled (`preloadToast`), and
// then shows whatever is asked for by then.
type Shown = { kind: 'toast'; opts: ToastOptions } | { kind: 'loading'; opts: { title?: string; mask?: boolean } }
let shown: Shown | null = null
let kit: ToastKit | null = null
let loadingKit: Promise<void> | null = null

/** Loads the toast widget (idempotent). */
export function preloadToast(): Promise<void> {
  loadingKit ??= import('./toastView').then(
    (m) => {
      kit = m.toastKit
      // what was asked for while the widget loaded; a toast already over is not shown late
      if (shown?.kind === 'loading') kit.loading(shown.opts)
      else if (shown?.kind === 'toast') kit.toast(shown.opts)
    },
    (e) => {
      loadingKit = null
      throw e
    },
  )
  return loadingKit
}

function withKit(run: (k: ToastKit) => void): void {
  if (kit) run(kit)
  else preloadToast().catch((e) => console.error('the toast failed to load', e))
}

export function showToast(opts: ToastOptions): void {
  const mine: Shown = { kind: 'toast', opts }
  shown = mine
  withKit((k) => k.toast(opts))
  if (!kit) {
    // the toast's own time runs from now, loaded or not
    setTimeout(() => {
      if (shown === mine && !kit) shown = null
    }, opts.duration ?? 1500)
  }
}

export function hideToast(): void {
  shown = null
  kit?.hide()
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  const mine: Shown = { kind: 'loading', opts }
  shown = mine
  if (kit) kit.loading(opts)
  // asked for while the first page loads, the widget comes after the page's own files: a wait
  // that is over by then shows no indicator
  else whenFirstPageLoaded(() => shown === mine && withKit((k) => k.loading(opts)))
}

/** Closes the loading indicator only if it is still the one showing, never a toast that replaced it. */
export function hideLoading(): void {
  if (shown?.kind !== 'loading') return
  shown = null
  kit?.hideLoading()
}

export function isLoadingShown(): boolean {
  return shown?.kind === 'loading'
}

// The modal, the action sheet and the picture preview load with the first call that opens one, or
// before: once the first page has loaded or at the user's first touch (`preloadOverlays`), so that
// a tap shows them at once.
type Overlays = typeof import('./overlays')
let overlaysModule: Overlays | null = null
let overlaysLoading: Promise<Overlays> | null = null

function overlays(): Promise<Overlays> {
  overlaysLoading ??= import('./overlays').then(
    (m) => (overlaysModule = m),
    (e) => {
      overlaysLoading = null
      throw e
    },
  )
  return overlaysLoading
}

export function preloadOverlays(): Promise<void> {
  return overlays().then(() => undefined)
}

export function showModal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  return overlaysModule ? overlaysModule.showModal(opts) : overlays().then((m) => m.showModal(opts))
}

/** Resolves the tapped index; rejects when the sheet is cancelled, as the platform does. */
export function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  return overlaysModule ? overlaysModule.showActionSheet(opts) : overlays().then((m) => m.showActionSheet(opts))
}

export function previewImage(opts: { urls: string[]; current?: number }): void {
  if (overlaysModule) overlaysModule.previewImage(opts)
  else void overlays().then((m) => m.previewImage(opts))
}
