// The three stored grid settings every page with a writing grid shares.
import { getStorageSync, setStorageSync } from '@/platform'
import { GUIDE_COLORS } from './drawGuide'

export interface GuideSettings {
  guideColor: string
  guideType: number
  opacity: number
}

const GUIDE_DEFAULTS: GuideSettings = { guideColor: '#FF0000', guideType: 1, opacity: 0 }

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** Read once when a page loads; a missing or empty value gives the default. */
export function readGuideSettings(read: (key: string) => unknown = getStorageSync): GuideSettings {
  const color = read('guideColor')
  const type = Number(read('guideType'))
  const opacity = Number(read('opacity'))
  return {
    guideColor:
      !blank(color) && (GUIDE_COLORS as readonly string[]).includes(String(color))
        ? String(color)
        : GUIDE_DEFAULTS.guideColor,
    guideType:
      !blank(read('guideType')) && Number.isInteger(type) && type >= 1 && type <= 10 ? type : GUIDE_DEFAULTS.guideType,
    opacity: !blank(read('opacity')) && opacity >= 0 && opacity <= 100 ? opacity : GUIDE_DEFAULTS.opacity,
  }
}

type Write = (key: string, value: unknown) => void

/** Sets and stores another type; answers whether anything changed (and so must be redrawn). */
export function changeGuide(s: GuideSettings, type: number, write: Write = setStorageSync): boolean {
  if (type === s.guideType) return false
  s.guideType = type
  write('guideType', type)
  return true
}

export function changeGuideColor(s: GuideSettings, color: string, write: Write = setStorageSync): boolean {
  if (color === s.guideColor) return false
  s.guideColor = color
  write('guideColor', color)
  return true
}

/** Stored on every value; the canvas is only shown more or less transparent. */
export function opacityChange(s: GuideSettings, value: number, write: Write = setStorageSync): void {
  s.opacity = value
  write('opacity', value)
}

/** The CSS opacity of a grid at a transparency of 0 (visible) to 100 (invisible). */
export const shownOpacity = (transparency: number) => (100 - transparency) / 100
