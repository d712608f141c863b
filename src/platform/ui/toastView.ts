// The toast and the loading indicator over Vant's toast (their styles are in ./ui). Loaded by ./ui.
import { showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import type { ToastWrapperInstance } from 'vant/es/toast/types'
import { TOAST_ICONS } from './toastIcons'

export interface ToastOptions {
  title: unknown
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
  position?: 'top' | 'middle' | 'bottom'
}

/**
 * The indicator that hideLoading may close; null when none is open or a toast has taken its place.
 */
let loading: ToastWrapperInstance | null = null

export const toastKit = {
  toast(opts: ToastOptions): void {
    // the platform's toast shows its success icon unless told otherwise
    const icon = opts.icon || 'success'
    // Vant's name for an error is 'fail'; 'none' ends up as plain text.
    const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text'
    // Vant by default reuses one toast instance, so the message takes over the indicator's.
    // Forgetting the handle keeps a hideLoading that comes afterwards from closing the message
    // early.
    loading = null
    vantToast({
      type,
      icon: type === 'success' || type === 'fail' ? TOAST_ICONS[type] : undefined,
      message: String(opts.title ?? ''),
      duration: opts.duration ?? 1500,
      forbidClick: !!opts.mask,
      position: opts.position || 'middle',
      wordBreak: 'break-word',
      className: 'yx-toast',
    })
  },
  hide(): void {
    closeToast()
    loading = null
  },
  loading(opts: { title?: string; mask?: boolean }): void {
    // Duration 0 means no timeout: the indicator stays until it is closed or replaced.
    loading = showLoadingToast({
      message: opts.title ?? '',
      forbidClick: !!opts.mask,
      duration: 0,
      className: 'yx-loading',
    })
  },
  hideLoading(): void {
    // Does nothing when no handle is held, unlike hide, which closes a message too.
    loading?.close()
    loading = null
  },
}

export type ToastKit = typeof toastKit
