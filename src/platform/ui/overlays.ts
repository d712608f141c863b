// The modal, the action sheet and the picture preview, with their widgets' styles: loaded with the
// first call that opens one (see ./ui), out of the start-up bundle.
import { createApp, h, ref } from 'vue'
import { ActionSheet, showDialog, showImagePreview } from 'vant'
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/action-sheet/index.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

/**
 * Resolves on either answer: the dialog's rejection becomes cancel: true, so callers need no catch
 * for it. The cancel button is left out only when showCancel is exactly false, and an empty button
 * text or colour falls back to its default.
 */
export function showModal(opts: ModalOptions): Promise<{ confirm: boolean; cancel: boolean }> {
  return showDialog({
    title: opts.title,
    message: opts.content ?? '',
    showCancelButton: opts.showCancel !== false,
    cancelButtonText: opts.cancelText || '取消',
    cancelButtonColor: opts.cancelColor || '#000000',
    confirmButtonText: opts.confirmText || '确定',
    confirmButtonColor: opts.confirmColor || '#576B95',
    className: 'yx-modal',
    teleport: '#yx-overlays',
  }).then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
  title?: string
}

/** Resolves the tapped index; rejects when the sheet is cancelled, as the platform does. */
export function showActionSheet(opts: ActionSheetOptions): Promise<{ tapIndex: number }> {
  // Each call mounts a small Vue app of its own in a new host element, and finish takes both away
  // again.
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    ;(document.getElementById('yx-overlays') || document.body).appendChild(host)
    const show = ref(true)
    // One cancel tap can arrive twice, through onCancel and through onUpdate:show; the first call
    // settles the promise and later ones do nothing.
    let settled = false
    const finish = (fn: () => void) => {
      if (settled) return
      settled = true
      show.value = false
      fn()
      // The promise settles at once, but the app stays mounted 400 ms more so that the sheet can
      // play its closing transition; unmounting straight away would cut it off.
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 400)
    }
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: opts.title,
          actions: opts.itemList.map((name) => ({ name, color: opts.itemColor || '#000000' })),
          cancelText: '取消',
          closeable: false,
          closeOnClickAction: false,
          teleport: null as any,
          'onUpdate:show': (v: boolean) => {
            // Covers closings without the cancel button, such as a tap on the overlay.
            if (!v) finish(() => reject({ errMsg: 'showActionSheet:fail cancel' }))
          },
          // The actions are mapped from itemList in order, so the index is a position in itemList,
          // from 0. As closeOnClickAction is off, finish is what hides the sheet.
          onSelect: (_: unknown, index: number) => finish(() => resolve({ tapIndex: index })),
          onCancel: () => finish(() => reject({ errMsg: 'showActionSheet:fail cancel' })),
        }),
    })
    app.mount(host)
  })
}

/**
 * current is a position in urls counted from 0; left out, the preview opens on the first picture.
 */
export function previewImage(opts: { urls: string[]; current?: number }): void {
  showImagePreview({ images: opts.urls, startPosition: opts.current ?? 0, teleport: '#yx-overlays' })
}

export interface PreviewLongPress {
  itemList: string[]
  /**
   * tapIndex is the item tapped in the sheet, index the picture that was pressed.
   */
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
        // Without actions a long press opens nothing.
        if (!actions) return
        // A long press on the third picture followed by a tap on the first item gives { tapIndex:
        // 0, index: 2 }. Cancelling the sheet rejects, and the empty handler keeps that from
        // surfacing as an unhandled rejection.
        showActionSheet({ itemList: actions.itemList }).then(
          ({ tapIndex }) => actions.success({ tapIndex, index }),
          () => {},
        )
      },
    } as object),
  })
}
