// Facilities few pages use, each loaded with its first use (out of the start-up bundle): the
// barrel exports these stand-ins, the modules behind them do the work.
import { lazyView } from './ui/lazyView'
import type { ChooseImageResult, ImageSource } from './media/imagePicker'
import type { PaymentOptions } from './device/payment'
import type { Rgb } from './media/palette'
import type { OneTapOptions, OneTapSuccess } from './device/oneTapModel'

export type { ChosenFile, ChooseImageResult, ImageSource } from './media/imagePicker'
export type { PaymentOptions, PaymentProvider } from './device/payment'
export type { Rgb } from './media/palette'

export function chooseImage(opts: { sourceType?: ImageSource; count?: number }): Promise<ChooseImageResult> {
  return import('./media/imagePicker').then((m) => m.chooseImage(opts))
}

/** Starts a payment; reports success or failure, then completion. */
export function requestPayment(opts: PaymentOptions): void {
  void import('./device/payment').then((m) => m.requestPayment(opts))
}

/** The colour-palette extraction (see ./palette). */
export function loadColorPalette(): Promise<(pixels: Rgb[], count: number) => Rgb[] | null> {
  return import('./media/palette').then((m) => m.colorPalette)
}

export const YxVideo = lazyView(() => import('./media/videoView').then((m) => m.YxVideo))

export const YxWebView = lazyView(() => import('./media/webview').then((m) => m.YxWebView))

// The one-tap sign-in sheet (./oneTap) loads with the first sheet asked for; until then none is shown.
let oneTap: typeof import('./device/oneTap') | null = null

export function showOneTap(options: OneTapOptions): Promise<OneTapSuccess> {
  return import('./device/oneTap').then((m) => (oneTap = m).showOneTap(options))
}

export function closeOneTap(): void {
  oneTap?.closeOneTap()
}

export function isOneTapShown(): boolean {
  return !!oneTap?.isOneTapShown()
}
