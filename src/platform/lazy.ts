// Facilities few pages use, each loaded with its first use (out of the start-up bundle): the
// barrel exports these stand-ins, the modules behind them do the work.
import { lazyView } from './lazyView'
import type { ChooseImageResult, ImageSource } from './imagePicker'
import type { PaymentOptions } from './payment'
import type { Rgb } from './palette'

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
