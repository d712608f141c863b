// The spacing text of a composition, "h,v": two gaps in layout pixels, written as the app writes
// numbers (the starting 8 rpx is a decimal like 4.16), each from 0 to the sliders' 300.
const PART = /^\d{1,3}(\.\d{1,20})?$/
const MAX_GAP = 300

/** Whether `text` is a spacing text; blank passes only where `blankOk`. */
export function isSpacingText(text: unknown, blankOk: boolean): text is string {
  if (typeof text !== 'string') return false
  if (text === '') return blankOk
  const parts = text.split(',')
  return parts.length === 2 && parts.every((p) => PART.test(p) && Number(p) <= MAX_GAP)
}
