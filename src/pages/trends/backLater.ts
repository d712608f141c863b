// The community pages' wait before going back (a deleted post, a deletion, a publication): the
// page goes back only if it is still the one on top when the wait ends.
import { getCurrentPages, navigateBack } from '@/platform'
import { $sleep } from '@/common/helpers'

export const BACK_DELAY_MS = 2000

const onTop = (vm: unknown) => {
  const pages = getCurrentPages()
  return pages.length > 0 && pages[pages.length - 1].$vm === vm
}

export async function backLater(vm: unknown, ms = BACK_DELAY_MS): Promise<boolean> {
  await $sleep(ms)
  if (!onTop(vm)) return false
  await navigateBack().catch(() => undefined)
  return true
}
