// What the viewer's footer tabs, top-menu rows and web-page messages do.
import { getApp, hideLoading, setFullscreen, type PageUrl } from '@/platform'
import type { InscriptionDetail } from '@/api/inscription/Inscription'
import { deleteInscription, saveInscription } from '@/api/user/UserCollection'
import { $toast } from '@/common/helpers'
import type { ViewerMessage } from '@/common/viewer/protocol'
import { catalogueJump, type Point } from '@/common/viewer/strip'
import type { Catalogue } from './load'
import { TapGate, deepZoomJumpX, xFromPan } from '@/common/viewer/host'
import type { Tool } from './entries'
import { K, M } from './metrics'
import { showSaving, storeWriting } from './tools'
import { veilColor, type SaveAssembly } from './writing'

/**
 * Turns the key of a tapped entry, or a message from the deep-zoom web page, into changes on the
 * host object and calls back to it. tabAction hands its key on to writeAction while isWrite is
 * set, and menuAction serves the top menu. A native save reads the pad at once. A deep-zoom save
 * goes through messages: 'isEmpty' goes out, 'checkEmpty' comes back, 'save' goes out, and
 * raw.save gathers the replies until it has an outcome. Every move to a page ends in
 * catalogueClick.
 */
export interface ActionHost {
  inscriptionDetail: InscriptionDetail
  tabName: Tool
  showTopMenu: boolean
  showWord: boolean
  hasWord: boolean
  scale: number
  S: number
  x: number
  y: number
  innerHeight: number | null
  catalogues: Catalogue[]
  readonly deepZoom: boolean
  isWrite: boolean
  lock: boolean
  penColor: string
  penSize: number
  opacity: number
  raw: { tapGate: TapGate; save: SaveAssembly }
  writingPad(): { clear(): void; toPNG(): string | null } | undefined
  storageCheck(): void
  isOverView(): void
  setStyle(): void
  clearMasks(): void
  redrawVeil(): void
  reset(top: number): void
  route(url: PageUrl, params?: Record<string, unknown>): Promise<unknown>
  web(fn: string, ...args: unknown[]): void
  goWordDetail(point: Point): void
  getSteleWords(): Promise<void>
  openShare(): void
  openDownloads(): void
}

/**
 * The veil and the top menu go before the key is looked at, in write mode as well, so even a key
 * with no case here clears them.
 */
export function tabAction(h: ActionHost, key: string): void {
  h.clearMasks()
  h.showTopMenu = false
  if (h.isWrite) return writeAction(h, key)
  const d = h.inscriptionDetail
  switch (key) {
    case '作者':
      h.route('pages/stele/calligrapher/index', { id: d.calligrapherId })
      break
    case '释文':
      // The missing characters are reported first, since zooming in would not help then. With S =
      // 0.5 the labels can be switched from scale 2 upwards, and the same limit holds for
      // switching them off.
      if (!h.hasWord) $toast('该书法暂无释文')
      else if (h.scale < 4 * h.S) $toast('请放大后查看释文')
      else {
        h.showWord = !h.showWord
        if (h.deepZoom) h.web('setShowWord', h.showWord)
      }
      break
    case '单字':
      if (!h.hasWord) $toast('该书法暂无单字')
      else h.route('pages/stele/steleWords/index')
      break
    case '学习圈':
      // after a failed load the circle is the query's inscription's, not one an earlier viewer left
      getApp().globalData.inscriptionDetail = d
      h.route('pages/stele/steleStudy/index')
      break
    case '旋转':
      h.tabName = '旋转'
      setFullscreen(true)
      // Top 0 stands for the turned area, as in resetStrip; endRotate passes K.startY for the
      // upright one. Without pages there is no strip to lay out.
      if (h.catalogues.length) h.reset(0)
      break
    case '目录':
      h.tabName = h.tabName === '目录' ? '' : '目录'
      break
    case '写一写':
      h.showWord = false
      h.tabName = ''
      h.lock = true
      h.isWrite = true
      // The first argument is true on entering write mode and false in penChanged, where the pen
      // or veil changes during writing.
      if (h.deepZoom) h.web('update', true, h.penColor, h.penSize, veilColor(h.opacity))
      break
  }
}

export function endRotate(h: ActionHost): void {
  h.tabName = ''
  if (h.catalogues.length) h.reset(K.startY)
  setFullscreen(false)
}

export function menuAction(h: ActionHost, key: string): void {
  h.showTopMenu = false
  const d = h.inscriptionDetail
  switch (key) {
    case '简介':
      h.route('pages/stele/steleIntro/index')
      break
    case '收藏':
      // Neither call is awaited: isLike keeps its old value until the server has answered.
      if (d.isLike) cancelFollow(d)
      else follow(d)
      break
    case '分享':
      h.openShare()
      break
    case '文房推荐':
      h.route('pages/mall/culturalProduct/index', { id: d.id })
      break
    case '高清复刻':
      h.route('pages/stele/steleEntity/index')
      break
    case '下载':
      h.openDownloads()
      break
  }
}

/**
 * Sets isLike on the object it was given, and only after a true status. A refused or failed call
 * leaves it as it was, and the promise still resolves, so a caller need not handle an error.
 */
export async function follow(d: InscriptionDetail): Promise<void> {
  try {
    if ((await saveInscription(d)).status) d.isLike = true
  } catch {
    // the client has shown the failure
  }
}

async function cancelFollow(d: InscriptionDetail): Promise<void> {
  try {
    if ((await deleteInscription({ ids: [d.id] })).status) d.isLike = false
  } catch {
    // the client has shown the failure
  }
}

export function messageAction(h: ActionHost, msg: ViewerMessage): void {
  switch (msg.type) {
    case 'click': {
      const point = msg.point
      // The gate is told of the click even when it brings no point, so that click still counts
      // towards a double one; it just opens nothing.
      h.raw.tapGate.tap(() => point && h.goWordDetail(point))
      break
    }
    case 'zoom':
      // Zero, negative, NaN or missing scales are ignored and the last good one stays, because
      // positions are worked out from it.
      if (typeof msg.scale === 'number' && msg.scale > 0) h.scale = msg.scale
      h.redrawVeil()
      break
    case 'pan':
      if (msg.point) h.x = xFromPan(msg.point.x, M.W, h.scale)
      h.redrawVeil()
      break
    case 'open':
      h.innerHeight = msg.innerHeight ?? null
      // A quarter of the page's height, so 800 gives y = 200; a missing height gives 0 here but
      // stays null in innerHeight.
      h.y = (msg.innerHeight ?? 0) * 0.25
      h.getSteleWords()
      break
    case 'checkEmpty':
      if (msg.isEmpty) $toast('暂无书写内容')
      else {
        // The assembly is started before 'save' goes out, so that it is ready for the first part
        // that comes back.
        h.raw.save.start()
        showSaving()
        h.web('save')
      }
      break
    case 'file':
    case 'success':
    case 'fail': {
      // Nothing comes back from take while the outcome is still open, and the loading sign from
      // showSaving stays up until then.
      const out = h.raw.save.take(msg)
      if (!out) break
      if (out.ok) {
        h.storageCheck()
        storeWriting(out.dataUrl)
      } else {
        hideLoading()
        if (out.reason === 'empty') $toast('暂无书写内容')
        else $toast('下载失败', 'error')
      }
      break
    }
  }
}

/** The footer of write mode. */
function writeAction(h: ActionHost, key: string): void {
  switch (key) {
    case '退出':
      h.lock = false
      h.isWrite = false
      h.tabName = ''
      if (h.deepZoom) h.web('hide')
      break
    case '锁定':
    case '开锁':
      // the entry names the state: a tap turns it
      h.lock = key === '开锁'
      if (h.deepZoom) h.web('lock', h.lock)
      break
    case '清空':
      if (h.deepZoom) h.web('clear')
      else h.writingPad()?.clear()
      break
    case '下载':
      // The writing is on the web page's own pad, so the page has to say whether it is empty;
      // messageAction carries on from its 'checkEmpty'.
      if (h.deepZoom) return h.web('isEmpty')
      saveNative(h)
      break
    case '画笔':
    case '透明度':
      // A second tap on the same tool closes its panel, and a tap on the other one switches over
      // directly.
      h.tabName = h.tabName === key ? '' : key
      break
    case '分享':
      h.openShare()
      break
  }
}

/**
 * A missing pad and an empty one end alike, in the toast. The loading sign comes up only after
 * that check, so the early return leaves none behind.
 */
function saveNative(h: ActionHost) {
  h.storageCheck()
  const url = h.writingPad()?.toPNG()
  if (!url) return $toast('暂无书写内容')
  showSaving()
  storeWriting(url)
}

/** A pen or veil change: the pad follows; the web page's pad is told. */
export function penChanged(h: ActionHost): void {
  if (h.deepZoom && h.isWrite) h.web('update', false, h.penColor, h.penSize, veilColor(h.opacity))
}

/** Puts page `index`'s right edge on the screen's right edge (or the strip's end). */
export function jumpTo(h: ActionHost, index: number, immediately: boolean): void {
  const jump = catalogueJump(h.catalogues, index, h.scale, M.W)
  catalogueClick(h, jump.x, jump.offsetWidth, immediately)
}

/** The catalogue's pick: the strip's new x, or the web page's own move to `offsetWidth`. */
export function catalogueClick(h: ActionHost, x: number, offsetWidth: number, immediately: boolean): void {
  // the web page moves by its own rule; the host takes the same so the veil lands on the character
  h.x = h.deepZoom ? deepZoomJumpX(offsetWidth, h.scale, M.W) : x
  // x is set before this, because styling decides from x which pages are in view.
  h.isOverView()
  h.setStyle()
  if (h.deepZoom) h.web('gotoCatalogue', offsetWidth, immediately)
}
