// The edit mode of the lists one selects from to delete (history, favourites, compositions, framed
// pictures, the cart): the mode, the selection, and the ask-then-delete run with its two guards (the dialog is
// open; the call is under way). A page spreads it into its setup and keeps its own rows and calls.
import { getCurrentInstance, provide, ref, type InjectionKey, type Ref } from 'vue'
import { getSystemInfoSync, showModal, upx2px } from '@/platform'
import { $toast } from '@/common/helpers'

const DELETE_QUESTION = '您确定要删除吗？'

/** What the page's `SelectionBar` takes from the mode: the delete's spinner and the space below. */
export const EDIT_BAR: InjectionKey<{ busy: Ref<boolean>; bottom: Ref<number> }> = Symbol('editBar')

export interface DeleteRun {
  /** nothing is selected: this toast, and no dialog */
  empty: boolean
  emptyText: string
  /** the dialog's cancel colour where the page's differs from the default */
  cancelColor?: string
  /** the delete call(s); true when all went through */
  send: () => Promise<boolean>
  /** after "删除成功": the page leaves the mode and loads again */
  done: () => void
}

export function useEditSelection<K = number>(initial: () => K[] = () => []) {
  const isEdit = ref(false)
  const delIds = ref(initial()) as Ref<K[]>
  const delLoading = ref(false)
  /** the dialog is open: a second tap opens no second one */
  const asking = ref(false)
  /** px below the selection bar: the home-indicator zone, else a margin */
  const bottom = ref(getSystemInfoSync().safeAreaInsets.bottom || upx2px(30))
  if (getCurrentInstance()) provide(EDIT_BAR, { busy: delLoading, bottom })

  /** Into or out of the mode; either way the selection starts empty. */
  function setEdit(on = !isEdit.value) {
    isEdit.value = on
    delIds.value = initial()
  }

  async function runDelete(run: DeleteRun): Promise<boolean> {
    if (delLoading.value || asking.value) return false
    if (run.empty) {
      $toast(run.emptyText)
      return false
    }
    asking.value = true
    const { confirm } = await showModal({
      title: '提示',
      content: DELETE_QUESTION,
      cancelText: '取消',
      ...(run.cancelColor ? { cancelColor: run.cancelColor } : {}),
      confirmText: '确定',
    })
      .catch(() => ({ confirm: false }))
      .finally(() => (asking.value = false))
    if (!confirm) return false
    delLoading.value = true
    const ok = await run
      .send()
      .catch(() => false)
      .finally(() => (delLoading.value = false))
    if (!ok) return false
    $toast('删除成功', 'success')
    run.done()
    return true
  }

  return { isEdit, delIds, delLoading, asking, bottom, setEdit, runDelete }
}

/** A reply's status as the delete run wants it; a thrown call counts as refused. */
export function sent(call: Promise<{ status: boolean }>): Promise<boolean> {
  return call.then(
    (r) => !!r?.status,
    () => false,
  )
}
