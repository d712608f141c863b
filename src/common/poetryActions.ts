// The text actions of every poetry reading page (a mixin): copy, 集字, collect, share and the
// reading font size. The page builds the text or the favourite; these send it on.
import { defineComponent } from 'vue'
import { setClipboardData, type PageUrl } from '@/platform'
import { $toast } from './helpers'
import { $route } from './router'
import { addIcon, emptyShareInfo, fontStepAllowed, moveIcon, raiseUpdateList, setWord, type ShareInfo } from './poetry'
import { cancelUserFavPoetry, saveUserFavPoetry, type FavPoetryItem } from '@/api/user/UserCollection'

const WORD_TAB = '/pages/tabBar/word/index' satisfies PageUrl

export default defineComponent({
  data() {
    return { shareInfo: emptyShareInfo() as ShareInfo }
  },
  computed: {
    fontSize(): number {
      return this.$store.getters.fontSize
    },
    addIcon(): string {
      return addIcon(this.fontSize)
    },
    moveIcon(): string {
      return moveIcon(this.fontSize)
    },
  },
  methods: {
    copy(text: string) {
      // a refusal shows nothing
      void setClipboardData(text).then((done) => done && $toast('已复制到剪贴板'))
    },
    setword(text: string) {
      setWord(text)
      $route({ url: WORD_TAB, type: 'launch' })
    },
    /**
     * Toggles the favourite by the record's isLike; isLike changes only on success. The detail
     * pages raise the app-wide reload flag after an uncollect.
     */
    async collection(record: { isLike?: boolean }, fav: FavPoetryItem, raiseUpdate = false): Promise<void> {
      if (record.isLike) {
        const res = await cancelUserFavPoetry({ type: fav.type, contentPrimaryId: fav.contentPrimaryId }).catch(
          () => null,
        )
        if (!res?.status) return
        record.isLike = false
        if (raiseUpdate) raiseUpdateList()
      } else {
        const res = await saveUserFavPoetry({ inputItem: fav }).catch(() => null)
        if (res?.status) record.isLike = true
      }
    },
    share(info: ShareInfo) {
      this.shareInfo = info
      ;(this.$refs.share as { show?: () => void } | undefined)?.show?.()
    },
    setFontSize(delta: number) {
      if (!fontStepAllowed(this.fontSize, delta)) return
      this.$store.dispatch('app/setFontSize', delta)
    },
  },
})
