// Rendering a view of a native page into a picture file (the composition download).
import { writeDataUrl } from '../device/files'
import { settings } from '../settings'

export interface ShotAnswer {
  code: number
  data: { path: string }
}

/**
 * Renders a view into a PNG local file: {code 0, data {path}}, or a code other than 0 when it
 * cannot; the test setting `viewCapture` "fail" answers as a failed render.
 */
export async function shotView(el: HTMLElement | null | undefined): Promise<ShotAnswer> {
  if (!el || settings.viewCapture === 'fail') return { code: -1, data: { path: '' } }
  try {
    const { domToPng } = await import('modern-screenshot')
    const dataUrl = await domToPng(el, { scale: 1 })
    const path = await writeDataUrl('_doc', 'shots', `shot-${Date.now()}.png`, dataUrl)
    return { code: 0, data: { path } }
  } catch {
    return { code: -1, data: { path: '' } }
  }
}
