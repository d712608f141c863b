// The full-screen picture preview with a long-press action sheet, as the phone's preview offers
// it: a press of 500 ms on a picture opens the sheet, and the chosen entry is told with the
// picture's index. It loads with its first use (./overlays).
import type { PreviewLongPress } from '../ui/overlays'

export type { PreviewLongPress } from '../ui/overlays'

export function previewImageWithActions(opts: {
  urls: string[]
  current?: number
  longPressActions?: PreviewLongPress
}): void {
  void import('../ui/overlays').then((m) => m.previewImageWithActions(opts))
}
