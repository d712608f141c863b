// The image picker: one picture from the camera or the album, kept as a local file. In a browser it
// is a file input (with the camera hint for the camera); it rejects when the user cancels.
import { writeLocalFile } from './files'
import { settings } from './settings'

export type ImageSource = 'camera' | 'album'

export interface ChooseImageResult {
  tempFilePaths: string[]
}

let seq = 0

// a one-pixel PNG: the simulated camera's picture
const SIMULATED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

function keepOne(blob: Blob, name: string): string {
  const ext = /\.[a-z0-9]+$/i.exec(name)?.[0] ?? '.png'
  return writeLocalFile('_tmp', `pick_${Date.now()}_${++seq}${ext}`, blob)
}

/** `count`: the most pictures one pick may give (1 when absent). */
export function chooseImage(opts: { sourceType: ImageSource; count?: number }): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(opts.count ?? 1))
  if (settings.imagePicker === 'cancel') return Promise.reject({ errMsg: 'chooseImage:fail cancel' })
  if (settings.imagePicker === 'simulated') {
    const bytes = Uint8Array.from(atob(SIMULATED_PNG), (c) => c.charCodeAt(0))
    const n = Math.min(count, Math.max(1, settings.imagePickerCount))
    const paths = Array.from({ length: n }, () => keepOne(new Blob([bytes], { type: 'image/png' }), 'photo.png'))
    return Promise.resolve({ tempFilePaths: paths })
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (opts.sourceType === 'camera') input.setAttribute('capture', 'environment')
    else if (count > 1) input.multiple = true
    input.style.display = 'none'
    input.className = 'yx-image-picker'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, count)
      done()
      if (files.length) resolve({ tempFilePaths: files.map((f) => keepOne(f, f.name)) })
      else reject({ errMsg: 'chooseImage:fail cancel' })
    })
    input.addEventListener('cancel', () => {
      done()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}
