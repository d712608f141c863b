// The pre-editor's fixed lists and the panel scale.
import type { ToolName } from './rules'

/**
 * Each name must be a ToolName, so renaming a tool here alone fails the type check.
 */
export const TOOLS: { name: ToolName; icon: string; panel: number }[] = [
  { name: '裁剪', icon: '/static/cut_black.png', panel: 174 },
  { name: '调色', icon: '/static/color_black.png', panel: 312 },
  { name: '亮度', icon: '/static/light_black.png', panel: 224 },
  { name: '旋转', icon: '/static/rotate_black.png', panel: 200 },
]

/**
 * Id 0 is a real choice here, so a truthiness test on an id would mistake 原图 for nothing chosen.
 * The stem is a bare name, while the other lists hold whole icon paths.
 */
export const CROP_TYPES = [
  { id: 0, name: '原图', stem: 'default_cut' },
  { id: 1, name: '圆形', stem: 'round_cut' },
  { id: 2, name: '方形', stem: 'square_cut' },
  { id: 3, name: '扇形', stem: 'sector_cut' },
  { id: 4, name: '椭圆', stem: 'ellipse_cut' },
  { id: 5, name: '宋画', stem: 'song_cut' },
  { id: 6, name: '榜书', stem: 'bang_cut' },
  { id: 7, name: '楹联', stem: 'yin_cut' },
  { id: 8, name: '门贴', stem: 'tie_cut' },
]

export const HANDWRITINGS = [
  { id: 1, name: '去纸痕', icon: '/static/remove_blackground.png' },
  { id: 2, name: '透明黑字', icon: '/static/black_word.png' },
  { id: 3, name: '透明白字', icon: '/static/white_word.png' },
  { id: 4, name: '透明红字', icon: '/static/red_word.png' },
  { id: 5, name: '透明黄字', icon: '/static/yellow_word.png' },
]

/**
 * Signed degrees: negative turns left, positive turns right, and 0 is the picture unturned.
 */
export const ROTATE_TYPES = [
  { value: 0, name: '原图', icon: '/static/return.png' },
  { value: -90, name: '左转90°', icon: '/static/rotate_left.png' },
  { value: 90, name: '右转90°', icon: '/static/rotate_right.png' },
]

export const TITLE_BAR = 128
export const TOOL_BAR = 130
export const ACTION_ROW = 108
export const CANVAS_MARGIN = 80

/** The editing area's scale while a tool is open, about its top centre; rpx given in px. */
export function panelScale(contentHeight: number, toolBar: number, panel: number, actionRow: number): number {
  // The tool bar counts as height gained, the panel and action row as height lost. With 1000, 130,
  // 174 and 108 the result is 848 / 1000 = 0.848. A contentHeight of 0 has no usable scale.
  return (contentHeight + toolBar - panel - actionRow) / contentHeight
}
