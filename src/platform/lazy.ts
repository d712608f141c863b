// Facilities few pages use, each loaded with its first use (out of the start-up bundle): the
// barrel exports these stand-ins, the modules behind them do the work.
import { lazyView } from './lazyView'
import type { ChooseImageResult, ImageSource } from './imagePicker'
import type { PaymentOptions } from './payment'
import type { Rgb } from './palette'
import type { OneTapOptions, OneTapSuccess } from './oneTapModel'

export type { ChosenFile, ChooseImageResult, ImageSource } from './imagePicker'
export type { PaymentOptions, PaymentProvider } from './payment'
export type { Rgb } from './palette'

export function chooseImage(opts: { sourceType?: ImageSource; count?: number }): Promise<ChooseImageResult> {
  return import('./imagePicker').then((m) => m.chooseImage(opts))
}

/** Starts a payment; reports success or failure, then completion. */
export function requestPayment(opts: PaymentOptions): void {
  void import('./payment').then((m) => m.requestPayment(opts))
}

/** The colour-palette extraction (see ./palette). */
export function loadColorPalette(): Promise<(pixels: Rgb[], count: number) => Rgb[] | null> {
  return import('./palette').then((m) => m.colorPalette)
}

export const YxVideo = lazyView(() => import('./videoView').then((m) => m.YxVideo))

export const YxWebView = lazyView(() => import('./webview').then((m) => m.YxWebView))

// The one-tap sign-in sheet (./oneTap) loads with the first sheet asked for; until then none is shown.
let oneTap: typeof import('./oneTap') | null = null

export function showOneTap(options: OneTapOptions): Promise<OneTapSuccess> {
  return import('./oneTap').then((m) => (oneTap = m).showOneTap(options))
}

export function closeOneTap(): void {
  oneTap?.closeOneTap()
}

export function isOneTapShown(): boolean {
  return !!oneTap?.isOneTapShown()
}
