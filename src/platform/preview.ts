// The full-screen picture preview with a long-press action sheet, as the phone's preview offers
// it: a press of 500 ms on a picture opens the sheet, and the chosen entry is told with the
// picture's index.
import { showImagePreview } from 'vant'
import { showActionSheet } from './ui'

export interface PreviewLongPress {
  itemList: string[]
  success: (res: { tapIndex: number; index: number }) => void
}

export function previewImageWithActions(opts: {
  urls: string[]
  current?: number
  longPressActions?: PreviewLongPress
}): void {
  const actions = opts.longPressActions
  showImagePreview({
    images: opts.urls,
    startPosition: opts.current ?? 0,
    teleport: '#yx-overlays',
    showIndex: true,
    // passed through to the preview as its long-press listener
    ...({
      onLongPress: ({ index }: { index: number }) => {
        if (!actions) return
        showActionSheet({ itemList: actions.itemList }).then(
          ({ tapIndex }) => actions.success({ tapIndex, index }),
          () => {},
        )
      },
    } as object),
  })
}
