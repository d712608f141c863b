// The wait before a page goes back after its success toast (a publication, a deletion, a saved
// form): it goes back only if it is still the page on top when the wait ends.
import { getCurrentPages, navigateBack } from '@/platform'
import { $sleep } from '@/common/helpers'

export const BACK_DELAY_MS = 2000

export async function backLater(vm: unknown, delta = 1): Promise<boolean> {
  await $sleep(BACK_DELAY_MS)
  if (getCurrentPages().at(-1)?.$vm !== vm) return false
  await navigateBack({ delta }).catch(() => undefined)
  return true
}
