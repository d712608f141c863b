// The poetry tab's state and actions, mixed into the author page.
import { defineComponent } from 'vue'
import { navigateTo, reLaunch, setClipboardData } from '@/platform'
import { $toast } from '@/common/helpers'
import { $route } from '@/common/router'
import {
  emptyShareInfo,
  listPlainText,
  listShareInfo,
  setPoetryDetail,
  setWord,
  withNodes,
  type ShareInfo,
} from '@/common/poetry'
import type { PoetryDetailHandOff } from '@/common/handOver'
import type { RichNode } from '@/common/sanitize'
import type { ApiReply, PageReply, PageRequest } from '@/api/client'
import { getCalligrapherPoetrySentenceQuantity, type AncientWorks } from '@/api/poetry/Common'
import { getFamousSayingsList, type FamousSayingsQuery } from '@/api/poetry/FamousSayings'
import { getPoetryPageList } from '@/api/poetry/Poetry'
import type { FamousSaying, Poetry } from '@/api/poetry/records'
import type listPaging from '@/common/listPaging'
import type Share from '@/components/share/Share.vue'
import { cancelUserFavPoetry, saveUserFavPoetry, type FavPoetryItem } from '@/api/user/UserCollection'
import { poetryTypeOf } from './calligrapher'
import { POETRY_TYPE } from '../../../../contracts/codes.ts'

/** A row of the sub-list: a saying (type 0) or a poem (type 1); the view reads the fields of either. */
export type PoetryRow = (FamousSaying | Poetry) & Partial<FamousSaying & Poetry> & { nodes?: RichNode[] | string }

/**
 * Holds one person's poetry counts, books and selected sub-list, and turns taps on the rows into
 * page changes, copying, favourites and sharing. poetryType steers it all: poetryListCall picks
 * the request by it, while goDetail and sharePoetry take the kind of the tapped row from it, so it
 * has to match the rows on display. The page mixing this in must supply reLoad, which
 * setPoetryType calls on `this`.
 */
export default defineComponent({
  data() {
    return {
      poetryType: -1,
      famousSayingsQuantity: 0,
      poetryQuantity: 0,
      ancientWorksList: [] as AncientWorks[],
      shareInfo: emptyShareInfo() as ShareInfo,
    }
  },
  methods: {
    async getCalligrapherPoetrySentenceQuantity(calligrapherId: number): Promise<void> {
      try {
        // The bare name is the imported request, not this method, which is reachable only through
        // `this`.
        const reply = await getCalligrapherPoetrySentenceQuantity({ calligrapherId })
        // Leaving here keeps the previous state, so after a first load without a result poetryType
        // is still -1.
        if (!reply.status || !reply.result) return
        const r = reply.result
        this.poetryQuantity = Number(r.poetryQuantity) || 0
        this.famousSayingsQuantity = Number(r.famousSayingsQuantity) || 0
        this.ancientWorksList = Array.isArray(r.ancientWorksList) ? r.ancientWorksList : []
        // Assigned directly, so no reload starts here. With 0 sayings and 12 poems the choice is
        // 1; books win only when both counts are 0.
        this.poetryType = poetryTypeOf(r)
      } catch {
        // the client has shown its toast; the tab stays without sub-lists
      }
    },

    /** The poetry tab's list call for the selected sub-list; books and none are answered here. */
    poetryListCall(body: PageRequest<FamousSayingsQuery>): Promise<ApiReply<PageReply<PoetryRow>>> {
      const type = this.poetryType
      if (type !== 0 && type !== 1) {
        // Books are already held in ancientWorksList, so three of them answer with no rows and a
        // rowsCount of 3; type -1 gives 0.
        const total = type === 2 ? this.ancientWorksList.length : 0
        return Promise.resolve({ status: true, data: null, result: { list: [], rowsCount: total } })
      }
      const send = type === 0 ? getFamousSayingsList : getPoetryPageList
      return send(body).then((reply) => {
        // Rows are prepared in place before the list receives them; a failed reply or one without
        // an array passes through unchanged.
        if (reply.status && Array.isArray(reply.result?.list)) reply.result.list.forEach(withNodes)
        return reply
      })
    },

    setPoetryType(n: number) {
      if (n === this.poetryType) return
      // Must be set before the reload, because poetryListCall reads it when it is called.
      this.poetryType = n
      ;(this as unknown as InstanceType<typeof listPaging>).reLoad(true)
    },

    goDetail(row: PoetryRow) {
      // the sub-list is a saying (0) or poem (1) list when it has rows
      setPoetryDetail({ type: this.poetryType as 0 | 1, info: row } as PoetryDetailHandOff)
      // The address carries no id, so the row has to be handed over before the page opens.
      navigateTo({ url: '/pages/poetry/poetryDetail/index' })
    },

    setword(row: PoetryRow) {
      setWord(listPlainText(row))
      reLaunch({ url: '/pages/tabBar/word/index' })
    },

    async copy(row: PoetryRow) {
      if (await setClipboardData(listPlainText(row))) $toast('已复制到剪贴板')
    },

    async collection(row: Poetry) {
      if (row.isLike) {
        // The row's flag changes only after a successful reply, so a refused request leaves the
        // heart as it was.
        const reply = await cancelUserFavPoetry({ type: POETRY_TYPE.poem, contentPrimaryId: row.id })
        if (reply.status) row.isLike = false
      } else {
        const reply = await saveUserFavPoetry({
          inputItem: {
            type: POETRY_TYPE.poem,
            contentPrimaryId: row.id,
            title: row.title,
            calligrapherName: row.calligrapherName,
            dynastyName: row.dynastyName,
          } as FavPoetryItem,
        })
        if (reply.status) row.isLike = true
      }
    },

    sharePoetry(row: PoetryRow) {
      // Filled before the panel is shown; any type but 0 is shared as a poem.
      this.shareInfo = listShareInfo(this.poetryType === 0 ? 0 : 1, row)
      ;(this.$refs.share as InstanceType<typeof Share> | undefined)?.show()
    },

    openBook(book: AncientWorks) {
      $route('/pages/poetry/ancientWorks/index', { id: book.id, title: book.title })
    },
  },
})
