// The topic thread of a page (a mixin over listPaging): its list filter from the page's
// TopicThreadParams, unfolding, likes, reply mode, sending, deleting, the picture preview and the
// ways out to the post page and the users' pages. The page says which of its lists is the thread's
// (`topicList`, 0 unless it has other lists) and starts it with `startThread`.
import { defineComponent } from 'vue'
import { showModal, type PageUrl } from '@/platform'
import listPaging, { asRequest, type ListBody, type ListFilter, type PagedList } from '@/common/listPaging'
import checkAuthMiXin from '@/common/checkAuthMiXin'
import { $sleep, $toast, isBlank, toImageUrl } from '@/common/helpers'
import { $login } from '@/common/session'
import { previewWithSave } from '@/common/previewWithSave'
import {
  cancelTopicDigg,
  deleteTopic,
  deleteTopicComment,
  getTopicCommentList,
  getTopicList,
  publishTopicComment,
  topicDigg,
  type Topic,
  type TopicComment,
} from '@/api/user/Topic'
import type { UserInfo } from '@/api/user/User'
import {
  afterDigg,
  deleteQuestion,
  idleState,
  isReply,
  leaveReply,
  sendRefusal,
  startReply,
  threadParams,
  type ReplyState,
  type TopicThreadParams,
} from './thread'

/**
 * What the drawing component receives: the state to show plus the handlers under `on`. `closed` is
 * true when signed out or not replying, in which case a tap on the box leads to login or the post
 * page.
 */
export interface ThreadView {
  list: PagedList | undefined
  topics: Topic[]
  thread: TopicThreadParams
  content: string
  placeholder: string
  closed: boolean
  loading: boolean
  focus: boolean
  on: {
    loadMore: () => unknown
    refresh: () => unknown
    touchmove: () => unknown
    user: (userId: number) => unknown
    preview: (topic: Topic, index: number) => unknown
    reply: (topic: Topic) => unknown
    delete: (item: Topic | TopicComment) => unknown
    digg: (topic: Topic) => unknown
    unfold: (topic: Topic) => unknown
    tapBox: () => unknown
    send: () => unknown
    type: (text: string) => unknown
  }
}

const POST_PAGE = '/pages/trends/postTrends/index' satisfies PageUrl
const USER_PAGE = '/pages/trends/userTrends/index' satisfies PageUrl
/**
 * Pause in ms between dropping and setting the box's focus in `reply`.
 */
const REFOCUS_MS = 50

export default defineComponent({
  mixins: [listPaging, checkAuthMiXin],
  // Placeholder values until `startThread` runs; with an empty `businessType` the thread's
  // `postType` is undefined. The spread of `idleState` puts `disabled`, `topicId`, `placeholder`
  // and `content` directly on the component, where `applyReply` and `replyState` write and read
  // them.
  data() {
    return {
      thread: threadParams({ businessType: [] }) as TopicThreadParams,
      topicList: 0,
      queryParameter: {} as ListFilter,
      sorts: [] as { propertyName: string; ascending: boolean }[],
      ...idleState(threadParams({ businessType: [] }).placeholder),
      loading: false,
      boxFocus: false,
      /** topics whose like or unlike call is under way */
      diggBusy: {} as Record<number, boolean>,
    }
  },
  computed: {
    signedIn(): boolean {
      return !isBlank(this.$store?.getters.userInfo)
    },
    // Gives an empty array while the thread's list does not exist yet, so the view can draw before
    // the page has made its lists.
    topics(): Topic[] {
      return (this.list[this.topicList]?.data as Topic[]) ?? []
    },
    /** What `TopicPane` draws and whom it tells: the thread's list, its rows and the comment box. */
    threadView(): ThreadView {
      return {
        list: this.list[this.topicList],
        topics: this.topics,
        thread: this.thread,
        content: this.content,
        placeholder: this.placeholder,
        closed: this.disabled || !this.signedIn,
        loading: this.loading,
        focus: this.boxFocus,
        on: {
          loadMore: this.loadMore,
          refresh: this.reloadTopics,
          touchmove: this.touchmove,
          user: this.openUser,
          preview: this.previewImg,
          reply: this.reply,
          delete: this.onDelete,
          digg: this.topicDigg,
          unfold: this.openComment,
          tapBox: this.checkLogin,
          send: this.publishTopicComment,
          // The typed text lives here and not in the pane, so sending and reply mode see the same
          // value.
          type: (text: string) => (this.content = text),
        },
      }
    },
  },
  methods: {
    /** Takes the page's values; the page then makes its lists. */
    startThread(p: TopicThreadParams) {
      this.thread = p
      // A lesson page sends its subject twice: subject 7 gives both `inscriptionId` 7 and
      // `videoId` 7. Other pages leave the `videoId` key out altogether.
      this.queryParameter = {
        businessType: p.businessType,
        inscriptionId: p.subjectId,
        isQueryTopicComment: true,
        ...(p.withVideoId ? { videoId: p.subjectId } : {}),
      }
      this.sorts = p.sorts
      // Must use the new page's hint: `touchmove` compares against `thread.placeholder` to tell
      // whether the box is already idle.
      this.applyReply(idleState(p.placeholder))
    },

    topicListApi(body: ListBody) {
      return getTopicList(asRequest(body))
    },

    /** The first page of the thread again; the rows stay until the answer replaces them. */
    reloadTopics() {
      const request = this.requests[this.topicList]
      // Before the list has made a request there is nothing to repeat, so callers get a resolved
      // promise.
      if (!request) return Promise.resolve()
      request.pageIndex = 1
      return this.getList(this.topicList, this.topicListApi)
    },

    // Writes all four reply fields together. Reply mode changes go through here so that target,
    // hint and text stay matched.
    applyReply(s: ReplyState) {
      this.disabled = s.disabled
      this.topicId = s.topicId
      this.placeholder = s.placeholder
      this.content = s.content
    },

    replyState(): ReplyState {
      return { disabled: this.disabled, topicId: this.topicId, placeholder: this.placeholder, content: this.content }
    },

    // Asks for one page as long as the topic's total, so a single call brings all the counted
    // replies. Replacing `topicComments` also hides the unfold link, because `unfoldText` shows it
    // when exactly one reply is loaded.
    async openComment(topic: Topic) {
      const r = await getTopicCommentList({
        pageIndex: 1,
        pageSize: topic.topicCommentTotalCount,
        sorts: [],
        queryParameter: { topicId: topic.id },
      })
      if (r.status) topic.topicComments = r.result?.list ?? []
    },

    // The bare `topicDigg` called inside is the imported API function; this method is reached
    // through `this.topicDigg`.
    async topicDigg(topic: Topic) {
      if (!this.signedIn) return void $login()
      // one call per topic at a time: a second would leave the heart out of step with the server
      if (this.diggBusy[topic.id]) return
      this.diggBusy[topic.id] = true
      try {
        const me = this.$store.getters.userInfo as Partial<UserInfo>
        const r = topic.isDigg
          ? await cancelTopicDigg({ topicId: topic.id })
          : await topicDigg({
              topicId: topic.id,
              nickName: me.nickName,
              headImage: me.headImage,
              topicUserId: topic.topicUserId,
            })
        // Changes the row in place after the server accepts, so 12 likes become 13 without
        // reloading the list. A refused call leaves heart and count as they were.
        if (r.status) Object.assign(topic, afterDigg(topic))
      } catch {
        // the client has shown "请求失败"
      } finally {
        // Runs after success, refusal or failure alike; otherwise the topic could not be liked
        // again.
        delete this.diggBusy[topic.id]
      }
    },

    async reply(topic: Topic) {
      if (!this.signedIn) return void $login()
      this.applyReply(startReply(this.replyState(), topic))
      // Focus has to go off and come back on in separate updates. If the box already had focus,
      // setting true again would change nothing, and without the pause Vue would merge both writes
      // into one update.
      this.boxFocus = false
      await $sleep(REFOCUS_MS)
      this.boxFocus = true
    },

    touchmove() {
      // Already idle with nothing typed: skips the rewrite, as a drag can fire this many times. In
      // reply mode `disabled` is false, so the reset below goes ahead.
      if (this.disabled && !this.content && this.placeholder === this.thread.placeholder) return
      this.applyReply(leaveReply(this.replyState(), this.thread.placeholder))
      this.boxFocus = false
    },

    checkLogin() {
      if (!this.signedIn) return void $login()
      // In reply mode the tap is for typing, so it stays on the page. Only an idle box opens the
      // post page.
      if (!this.disabled) return
      const route = this.$route
      route?.(
        { url: POST_PAGE, intercept: true },
        { type: this.thread.postType, inscriptionId: this.thread.subjectId, inscriptionTitle: this.thread.postTitle },
      )
    },

    async publishTopicComment() {
      // 'busy' is dropped silently, so a double tap sends once; other refusals are messages for
      // the toast.
      const refusal = sendRefusal(this.content, this.loading)
      if (refusal === 'busy') return
      if (refusal) return $toast(refusal)
      const me = this.$store.getters.userInfo as Partial<UserInfo>
      this.loading = true
      let ok = false
      try {
        const r = await publishTopicComment({
          topicId: this.topicId,
          nickName: me.nickName,
          headImage: me.headImage,
          content: this.content,
        })
        // `ok` stays false when the server refuses or the call throws, and the reset below is then
        // skipped, so the user can send the same text again.
        ok = r.status
      } catch {
        // the client has shown "请求失败"; the text and reply mode stay
      } finally {
        this.loading = false
      }
      if (!ok) return
      // Reuses the drag handler to leave reply mode. Its early exit does not apply here because
      // the sent text is still in the box.
      this.touchmove()
      $toast('发送成功', 'success')
      this.reloadTopics()
    },

    async onDelete(item: Topic | TopicComment) {
      const answer = await showModal({ title: '提示', content: deleteQuestion(item) })
      if (!answer.confirm) return
      try {
        // Replies and topics have separate delete calls, and `id` means a different thing in each,
        // so the kind must be settled first.
        const r = isReply(item)
          ? await deleteTopicComment({ topicCommentId: item.id })
          : await deleteTopic({ topicId: item.id })
        if (!r.status) return
      } catch {
        // A failed delete ends without the success toast or a reload, leaving the rows in place.
        return
      }
      $toast('删除成功', 'success')
      this.reloadTopics()
    },

    previewImg(topic: Topic, index: number) {
      // Maps one address per picture in the same order, so the tapped `index` still points at the
      // right one.
      const urls = topic.topicPictures.map((p) => toImageUrl(p))
      previewWithSave(urls, index, this.checkAuth, this.thread.saveOrder)
    },

    openUser(userId: number) {
      this.$route?.({ url: USER_PAGE, intercept: true }, { userId })
    },
  },
})
