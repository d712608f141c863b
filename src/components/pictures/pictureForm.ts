// A form that sends chosen pictures with its fields (feedback, the artist application): the
// pictures (pick, preview, remove), the submit run with its busy guard, and the step that follows a
// success a moment later, only while the page is still the one shown and never after it closed; the
// form stays busy from the tap until that step, so a second tap sends nothing.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { getCurrentPages, previewImage, toDisplayUrl } from '@/platform'
import { $toast } from '@/common/helpers'
import { pickPictures } from '@/common/pickPictures'
import type { PermissionChecker } from '@/common/photoStart'

export const AFTER_SUCCESS_MS = 2000

export interface FormRun {
  /** the first failed check, or '' */
  message: string
  /** uploads and sends; true when all went through */
  send: () => Promise<boolean>
  /** the success toast */
  success: () => void
  /** after the toast, while the page is on top (the page stays busy until it has run) */
  after: () => unknown
}

export function usePictureForm(max: number) {
  const page = getCurrentInstance()?.proxy ?? null
  const tempFilePaths = ref<string[]>([])
  const saveLoading = ref(false)
  let timer: ReturnType<typeof setTimeout> | null = null
  const clear = () => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  if (page) onBeforeUnmount(clear)

  async function addPictures() {
    const paths = await pickPictures(page as unknown as PermissionChecker, max - tempFilePaths.value.length)
    tempFilePaths.value.push(...paths)
  }
  function preview(current: number) {
    previewImage({ urls: tempFilePaths.value.map((p) => toDisplayUrl(p)), current })
  }
  function removePicture(i: number) {
    tempFilePaths.value.splice(i, 1)
  }

  async function submitForm(run: FormRun): Promise<boolean> {
    if (saveLoading.value) return false
    if (run.message) {
      $toast(run.message)
      return false
    }
    // busy from the tap until the step after success is done: a tap in the wait sent it again
    saveLoading.value = true
    const sent = await run.send().catch(() => false)
    if (!sent) {
      saveLoading.value = false
      return false
    }
    run.success()
    clear()
    timer = setTimeout(async () => {
      timer = null
      // covered by another page, it stays and can be used again
      if (getCurrentPages().at(-1)?.$vm === page) await Promise.resolve(run.after()).catch(() => {})
      saveLoading.value = false
    }, AFTER_SUCCESS_MS)
    return true
  }

  return { tempFilePaths, saveLoading, addPictures, preview, removePicture, submitForm, stopLater: clear }
}
