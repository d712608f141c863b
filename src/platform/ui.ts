import { showToast as vantToast, showLoadingToast, closeToast, showDialog, showImagePreview } from 'vant'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import { createApp, h, ref } from 'vue'
import { ActionSheet } from 'vant'
// The styles of the widgets above and of the parts they are made of, without Vant's icon font:
// the toast's two icons are drawn pictures, and no other widget here shows an icon.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/action-sheet/index.css'
import 'vant/es/image/index.css'
import 'vant/es/swipe/index.css'
import 'vant/es/swipe-item/index.css'
import 'vant/es/image-preview/index.css'
import './widgets.css'

const svg = (body: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )
/** The toast's success and failure icons; a name with a "/" is a picture to Vant's icon. */
export const TOAST_ICONS = {
  success: svg('<path d="M4.5 12.5l5 5L19.5 7"/>'),
  fail: svg('<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5M12 16.3v.2"/>'),
}

export interface ToastOptions {
  title: unknown
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
  position?: 'top' | 'middle' | 'bottom'
}

// One toast at a time, as on the phone: a toast replaces an open loading indicator.
let current: ToastWrapperInstance | null = null
let loading: ToastWrapperInstance | null = null

export function showToast(opts: ToastOptions): void {
  // the platform's toast shows its success icon unless told otherwise
  const icon = opts.icon || 'success'
  const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
  loading = null
  current = vantToast({
    type,
    icon: type === 'success' || type === 'fail' ? TOAST_ICONS[type] : undefined,
    message: String(opts.title ?? ''),
    duration: opts.duration ?? 1500,
    forbidClick: !!opts.mask,
    position: opts.position || 'middle',
    wordBreak: 'break-word',
    className: 'yx-toast',
  })
}

export function hideToast(): void {
  closeToast()
  current = null
  loading = null
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  current = loading = showLoadingToast({
    message: opts.title ?? '',
    forbidClick: !!opts.mask,
    duration: 0,
    className: 'yx-loading',
  })
}

/** Closes the loading indicator only if it is still the one showing, never a toast that replaced it. */
export function hideLoading(): void {
  if (loading && current === loading) {
    loading.close()
    current = null
  }
  loading = null
}

export function isLoadingShown(): boolean {
  return !!loading && current === loading
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  cancelColor?: string
  confirmText?: string
  confirmColor?: string
}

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
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    ;(document.getElementById('yx-overlays') || document.body).appendChild(host)
    const show = ref(true)
    let settled = false
    const finish = (fn: () => void) => {
      if (settled) return
      settled = true
      show.value = false
      fn()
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
            if (!v) finish(() => reject({ errMsg: 'showActionSheet:fail cancel' }))
          },
          onSelect: (_: unknown, index: number) => finish(() => resolve({ tapIndex: index })),
          onCancel: () => finish(() => reject({ errMsg: 'showActionSheet:fail cancel' })),
        }),
    })
    app.mount(host)
  })
}

export function previewImage(opts: { urls: string[]; current?: number }): void {
  showImagePreview({ images: opts.urls, startPosition: opts.current ?? 0, teleport: '#yx-overlays' })
}
