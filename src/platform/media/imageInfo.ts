// Image information and the image compressor of the phone: the pixel size of a local or remote
// picture, and a copy of a local picture at an exact size. A browser draws both with its own
// image decoder and a canvas; a picture it cannot decode fails as the phone's does.
import { toDisplayUrl, writeLocalFile } from '../device/files'

export interface ImageInfoResult {
  width: number
  height: number
  path: string
}

function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject({ errMsg: 'getImageInfo:fail' })
    img.src = toDisplayUrl(src)
  })
}

export async function getImageInfo(opts: { src: string }): Promise<ImageInfoResult> {
  const img = await load(opts.src)
  return { width: img.naturalWidth, height: img.naturalHeight, path: opts.src }
}

let seq = 0

/** A copy of the picture at `width` × `height` (texts ending in "px"), as a new local file. */
export async function compressImage(opts: {
  src: string
  width: string
  height: string
}): Promise<{ tempFilePath: string }> {
  const w = parseInt(opts.width, 10)
  const h = parseInt(opts.height, 10)
  if (!(w > 0 && h > 0)) throw { errMsg: 'compressImage:fail invalid size' }
  let img: HTMLImageElement
  try {
    img = await load(opts.src)
  } catch {
    throw { errMsg: 'compressImage:fail' }
  }
  const canvas = document.createElement('canvas')
  canvas.width = w
  canvas.height = h
  canvas.getContext('2d')!.drawImage(img, 0, 0, w, h)
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8))
  if (!blob) throw { errMsg: 'compressImage:fail' }
  return { tempFilePath: writeLocalFile('_tmp', `compress_${Date.now()}_${++seq}.jpg`, blob) }
}
