// The composer's server steps: generation, layout saving, the candidate search, one character
// replaced, the templates, the download. Mixed into the page as methods (`this` is the page, as
// `ComposerPage` declares it).
import { hideLoading, shotView, showLoading, showModal } from '@/platform'
import { $sleep, $toast, toImageUrl } from '@/common/helpers'
import { saveFileToAlbum } from '@/common/saveUrlToAlbum'
import { openAdLink } from '@/common/linkOpener'
import {
  generateWord,
  getCollectionWordTemplates,
  type CollectionWordTemplate,
  type GenerateWordRequest,
  type TemplateCategory,
} from '@/api/search/CollectionWord'
import {
  dictionarySearch,
  type CalligrapherTotal,
  type DictionaryQuery,
  type DictionaryRequest,
  type DictionaryWord,
} from '@/api/search/Dictionary'
import type { ApiReply } from '@/api/client'
import { modifyUserCollectionWordTemplate, modifyUserWord, type UserCollectionWord } from '@/api/user/CollectionWord'
import type { SubmitRecord } from '@/components/collect/yxInput'
import {
  applyEditSubmit,
  asksSameStyle,
  layoutOf,
  replacedEntry,
  savesOnClose,
  spacingText,
  templateChoice,
  type MenuName,
  type Opened,
  type StoredLayout,
} from './model'
import type { Gesture } from './gestures'
import type { ComposerTouchPage } from './touches'

/**
 * Turns a rejected request into a reply with a false status, so a thrown error and a refusal take
 * the same branch.
 */
const failed = (): ApiReply<never> => ({ status: false, result: undefined })

const LAYOUT_NOT_SAVED = '排版保存失败，已恢复'

/** The composition the page shows: the opener's record itself, or one made here. */
export type ComposerWord = Pick<UserCollectionWord, 'id' | 'words' | 'collectionWordList'> & Partial<UserCollectionWord>

/** What the page keeps but never draws: the gesture, the popup's values at opening, the answers it waits for. */
interface ComposerRaw {
  g: Gesture
  /**
   * Decides on close whether a save is due; null again once the popup has closed.
   */
  opened: Opened | null
  /**
   * Number of the latest candidate search; an answer to an earlier one is dropped.
   */
  searchTicket: number
  /**
   * Number of the latest layout save; only that one may roll the page back.
   */
  saveTicket: number
  /**
   * The layout a failed save returns to; with null there is nothing to restore.
   */
  stored: StoredLayout | null
}

/** What the composer's server steps need of the page (and its touch handlers, checked with them). */
export interface ComposerPage extends ComposerTouchPage {
  raw: ComposerRaw
  collectionWord: ComposerWord
  request: GenerateWordRequest
  spacingValues: [number, number]
  sliderValues: [number, number]
  menuName: MenuName
  typefaces: { id: number; name: string }[]
  searchRequest: DictionaryRequest
  calligrapherTotals: CalligrapherTotal[]
  wordList: DictionaryWord[]
  /**
   * loadStatus is 0 when more can be loaded, 1 while loading and 2 when all is loaded; rowsCount
   * is the server's total for the search.
   */
  candidates: { loadStatus: number; rowsCount: number }
  templates: { loadStatus: number }
  /**
   * Position in collectionWordList of the character being replaced.
   */
  selectWordIndex: number
  templateList: CollectionWordTemplate[]
  templateCategories: TemplateCategory[]
  coupletTypeId: number
  templateInfo: CollectionWordTemplate | null
  checkAuth(permission: string, checkIos?: boolean, onGranted?: () => void): void
  viewEl(): HTMLElement | null
  init(): void
  openPopup(name: MenuName): void
  closePopup(): void
  generateWord(): Promise<void>
  modifyUserCollectionWordTemplate(): Promise<void>
  restoreLayout(l: StoredLayout): void
  openedValues(): Opened
  getCalligrapherTotals(t: { word: string; calligraphyTypeId: number }): Promise<void>
  dictionarySearch(): Promise<void>
  reLoadCandidates(): void
  modifyUserWord(e: DictionaryWord): Promise<void>
}

/**
 * Inside these methods a bare name such as generateWord is the imported request, while
 * this.generateWord is the page's method around it. The two aren't interchangeable: the bare one
 * leaves the page's state untouched.
 */
export const composerActions = {
  // Makes the whole composition anew from the request. On failure the words on the page stay as
  // they were.
  async generateWord(this: ComposerPage) {
    showLoading({ title: '请稍候...', mask: true })
    this.request.spacingValue = spacingText(this.spacingValues)
    const { status, result } = await generateWord(this.request).catch(failed)
    hideLoading()
    if (!status) return
    // the server keeps the layout the generation was asked with
    this.raw.stored = layoutOf(this.request, this.spacingValues)
    // Written into the existing record field by field, so an opener that holds the same record
    // sees the new words.
    this.collectionWord.id = result!.userCollectionWordId
    this.collectionWord.words = result!.wordContent
    this.collectionWord.collectionWordList = Array.isArray(result!.collectionWordList) ? result!.collectionWordList : []
    this.init()
  },

  // The page already shows the new layout when this runs, so success only records it and failure
  // undoes it. The values to record are built before the wait, because the user may change the
  // request meanwhile.
  async modifyUserCollectionWordTemplate(this: ComposerPage) {
    const sent = layoutOf(this.request, this.spacingValues)
    const ticket = ++this.raw.saveTicket
    const saved = {
      sortWordNumber: sent.sortWordNumber,
      collectionWordTemplateId: sent.collectionWordTemplateId,
      sortTemplateId: sent.sortTemplateId,
      spacingValue: spacingText(sent.spacing),
    }
    const { status } = await modifyUserCollectionWordTemplate({
      userCollectionWordId: this.collectionWord.id,
      ...saved,
    }).catch(failed)
    // A failure rolls back only if no later save has started. With saves 1 and 2 under way, a
    // failure of 1 finds the ticket at 2 and leaves the newer choice on the page.
    if (status) {
      this.raw.stored = sent
      // the opener's record too, so a reopened card shows what was saved
      Object.assign(this.collectionWord, saved)
    } else if (ticket === this.raw.saveTicket && this.raw.stored) {
      // what shows is what is kept: back to the stored layout
      this.restoreLayout(this.raw.stored)
      $toast(LAYOUT_NOT_SAVED)
    }
  },

  restoreLayout(this: ComposerPage, l: StoredLayout) {
    Object.assign(this.request, {
      sortWordNumber: l.sortWordNumber,
      collectionWordTemplateId: l.collectionWordTemplateId,
      sortTemplateId: l.sortTemplateId,
    })
    // Two separate copies, so that an edit in place to either array can't alter the stored layout
    // or the other one.
    this.spacingValues = [...l.spacing]
    this.sliderValues = [...l.spacing]
    // Id 0 means no template. An id not found in templateList also gives null, and
    // getCollectionWordTemplates looks it up again once the list has loaded.
    this.templateInfo = l.collectionWordTemplateId
      ? (this.templateList.find((t: CollectionWordTemplate) => t.id === l.collectionWordTemplateId) ?? null)
      : null
    this.init()
  },

  // Spacing is taken as text, so the snapshot doesn't change along with the array and two
  // snapshots compare by value.
  openedValues(this: ComposerPage) {
    return {
      spacing: spacingText(this.spacingValues),
      sortTemplateId: this.request.sortTemplateId,
      templateId: this.request.collectionWordTemplateId,
    }
  },

  // Opening takes a snapshot and closing compares the current values with it; savesOnClose decides
  // for the open menu whether the difference is saved.
  popupChange(this: ComposerPage, e: { show: boolean }) {
    if (e.show) this.raw.opened = this.openedValues()
    else if (this.raw.opened && savesOnClose(this.menuName, this.raw.opened, this.openedValues()))
      this.modifyUserCollectionWordTemplate()
    // Cleared after the comparison, so a second close without an opening saves nothing.
    if (!e.show) this.raw.opened = null
  },

  // The outcome says whether the words are generated anew, only the layout is saved, or neither.
  // The popup closes in each case without waiting for the server.
  submit(this: ComposerPage, rec: SubmitRecord) {
    const outcome = applyEditSubmit(this.request, this.collectionWord.collectionWordList, rec)
    if (outcome === 'generate') this.generateWord()
    else if (outcome === 'save') this.modifyUserCollectionWordTemplate()
    this.closePopup()
  },

  // ---- replacing one character

  changeWord(this: ComposerPage, index: number) {
    const t = this.collectionWord.collectionWordList[index]
    if (!t) return
    this.selectWordIndex = index
    // The first candidates are in the character's present style. Type 2 makes dictionarySearch
    // leave the calligrapher totals alone, which is why they are fetched by a call of their own
    // below.
    Object.assign(this.searchRequest.queryParameter, {
      keyword: t.word,
      searchWordsType: 2,
      calligrapherId: t.calligrapherId,
      calligraphyTypeId: t.calligraphyTypeId,
    })
    this.getCalligrapherTotals(t)
    this.reLoadCandidates()
    this.openPopup('修改')
  },

  // Fetches the calligraphers for one character in one typeface; a failure keeps the totals
  // already shown.
  async getCalligrapherTotals(this: ComposerPage, t: { word: string; calligraphyTypeId: number }) {
    const { status, result } = await dictionarySearch({
      pageIndex: 1,
      pageSize: 1,
      // the totals alone: the character and its typeface are all the query needs
      queryParameter: {
        keyword: t.word,
        calligraphyTypeId: t.calligraphyTypeId,
        searchWordsType: 1,
      } as DictionaryQuery,
    }).catch(failed)
    if (status) this.calligrapherTotals = result?.calligrapherTotals ?? []
  },

  // Loads one page of candidates: page 1 replaces the list, later pages are appended. Searches can
  // overlap, so each takes a ticket and only the newest may write its answer.
  async dictionarySearch(this: ComposerPage) {
    const ticket = ++this.raw.searchTicket
    const before = this.candidates.loadStatus
    this.candidates.loadStatus = 1
    // Kind and page are read before the wait, since the shared query may have moved on by the time
    // the answer comes.
    const q = this.searchRequest.queryParameter
    const kind = q.searchWordsType
    const page = this.searchRequest.pageIndex
    const { status, result } = await dictionarySearch(JSON.parse(JSON.stringify(this.searchRequest))).catch(failed)
    // The newer search owns loadStatus too, so a late answer leaves it untouched.
    if (ticket !== this.raw.searchTicket) return
    if (!status) {
      // as the list kit does: the state before the load, and a pull tries again
      this.candidates.loadStatus = before === 1 ? 0 : before
      // loadMoreCandidates raised the index before the call. A failure on page 3 puts it back to
      // 2, so the next pull asks for 3 again and no page is skipped.
      if (page > 1) this.searchRequest.pageIndex = page - 1
      return
    }
    // Type 0 is set by a change of typeface and is the only kind that refreshes the calligraphers
    // here.
    if (kind === 0) this.calligrapherTotals = result?.calligrapherTotals ?? []
    const words: DictionaryWord[] = result?.words ?? []
    this.wordList = page === 1 ? words : [...this.wordList, ...words]
    this.candidates.rowsCount = Number(result?.wordCount) || 0
    // 40 of 55 leaves the status at 0 and allows another page; 55 of 55, or a count of 0, gives 2
    // and ends the loading.
    this.candidates.loadStatus = this.wordList.length >= this.candidates.rowsCount ? 2 : 0
    q.searchWordsType = 2
  },

  loadMoreCandidates(this: ComposerPage) {
    // Without this a second pull would raise the index again while a page is still on its way.
    if (this.candidates.loadStatus === 2 || this.candidates.loadStatus === 1) return
    this.searchRequest.pageIndex++
    this.dictionarySearch()
  },

  // Doesn't look at loadStatus: a changed query must start even during a load, and the ticket
  // discards the older answer.
  reLoadCandidates(this: ComposerPage) {
    this.searchRequest.pageIndex = 1
    this.dictionarySearch()
  },

  selectTypeFaces(this: ComposerPage, t: { id: number }) {
    const q = this.searchRequest.queryParameter
    if (t.id === q.calligraphyTypeId) return
    // The calligrapher is reset because the choice was made for the former typeface; type 0 brings
    // the list for the new one.
    q.searchWordsType = 0
    q.calligrapherId = 0
    q.calligraphyTypeId = t.id
    this.reLoadCandidates()
  },

  selectCalligrapher(this: ComposerPage, c: { id: number }) {
    const q = this.searchRequest.queryParameter
    if (c.id === q.calligrapherId) return
    q.calligrapherId = c.id
    this.reLoadCandidates()
  },

  // A tapped candidate either restyles the whole composition, once the user agrees, or replaces
  // the selected character alone. Declining the question still replaces that one character.
  async onChange(this: ComposerPage, e: DictionaryWord) {
    const list = this.collectionWord.collectionWordList
    const old = list[this.selectWordIndex]
    if (!old) return
    if (asksSameStyle(this.request.isSameStyle, old, e)) {
      const face = this.typefaces.find((t) => t.id === e.calligraphyTypeId)
      const { confirm } = await showModal({
        title: `${face ? face.name : ''}·${e.calligrapherName}`,
        content: '是否将此风格应用于所有字？',
        confirmText: '确定',
        confirmColor: '#333333',
        cancelText: '再想想',
        cancelColor: '#999999',
      })
      if (confirm) {
        // The style must be in the request before generateWord() sends it.
        Object.assign(this.request, {
          calligraphyTypeId: e.calligraphyTypeId,
          calligrapherId: e.calligrapherId,
          userCollectionWordId: old.userCollectionWordId,
          userCollectionWordList: list,
        })
        this.generateWord()
        this.closePopup()
        return
      }
    }
    this.modifyUserWord(e)
  },

  // The new entry goes into the list only after the server accepts it, so a failure keeps the old
  // character and leaves the popup open.
  async modifyUserWord(this: ComposerPage, e: DictionaryWord) {
    const list = this.collectionWord.collectionWordList
    // Fixed before the wait, so another selection meanwhile can't redirect the replacement.
    const index = this.selectWordIndex
    const entry = replacedEntry(list[index], e)
    if (!entry) return
    const { status } = await modifyUserWord({ collectionWords: [entry] }).catch(failed)
    if (!status) return
    list.splice(index, 1, entry)
    this.closePopup()
  },

  // ---- templates

  async getCollectionWordTemplates(this: ComposerPage) {
    const before = this.templates.loadStatus
    this.templates.loadStatus = 1
    const { status, result } = await getCollectionWordTemplates().catch(failed)
    if (!status) {
      // Going back to 1 would show a load that has already ended, so that case becomes 0.
      this.templates.loadStatus = before === 1 ? 0 : before
      return
    }
    const list: CollectionWordTemplate[] = (result?.collectionWordTemplateList ?? []).map((t) => ({
      ...t,
      backgroundImage: toImageUrl(t.backgroundImage, '', '?x-oss-process=image/format,webp'),
    }))
    const cats = result?.collectionWordTemplateFenleiList ?? []
    this.templateList = list
    this.templateCategories = cats
    if (!this.coupletTypeId) this.coupletTypeId = cats.find((c) => c.type === 1)?.id ?? 0
    // The composition may name a template before the list has arrived; it is looked up now and
    // init() runs again with it.
    if (this.request.collectionWordTemplateId && !this.templateInfo) {
      this.templateInfo = list.find((t) => t.id === this.request.collectionWordTemplateId) ?? null
      if (this.templateInfo) $sleep(30).then(() => this.init())
    }
    this.templates.loadStatus = 2
  },

  // templateChoice answers with the template to use, possibly none, its order and whether to save
  // at once. Without an immediate save, the popup's close can still trigger one.
  selectTemplate(this: ComposerPage, e: CollectionWordTemplate) {
    const c = templateChoice(this.templateInfo, e, this.request.sortTemplateId)
    this.templateInfo = c.template
    this.request.collectionWordTemplateId = c.template ? c.template.id : 0
    this.request.sortTemplateId = c.order
    if (c.saveNow) this.modifyUserCollectionWordTemplate()
    $sleep(100).then(() => this.init())
  },

  goShopping(this: ComposerPage) {
    // the shared link rule: "暂无地址" when blank, outside only for http(s) addresses, else the router
    return openAdLink({ linkPath: this.templateInfo?.linkUrl ?? '' }, 'goShopping')
  },

  // ---- download

  async download(this: ComposerPage) {
    showLoading({ title: '正在下载...', mask: true })
    await $sleep(100)
    const answer = await shotView(this.viewEl())
    // A failed capture ends here, before the permission is asked for or a file is saved.
    if (answer.code !== 0) return $toast('下载失败', 'error')
    this.checkAuth('WRITE_EXTERNAL_STORAGE', true)
    await saveFileToAlbum(answer.data.path)
  },
}
