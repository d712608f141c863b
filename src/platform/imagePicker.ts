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

function keep(blob: Blob, name: string): ChooseImageResult {
  const ext = /\.[a-z0-9]+$/i.exec(name)?.[0] ?? '.png'
  return { tempFilePaths: [writeLocalFile('_tmp', `pick_${Date.now()}_${++seq}${ext}`, blob)] }
}

export function chooseImage(opts: { sourceType: ImageSource }): Promise<ChooseImageResult> {
  if (settings.imagePicker === 'cancel') return Promise.reject({ errMsg: 'chooseImage:fail cancel' })
  if (settings.imagePicker === 'simulated') {
    const bytes = Uint8Array.from(atob(SIMULATED_PNG), (c) => c.charCodeAt(0))
    return Promise.resolve(keep(new Blob([bytes], { type: 'image/png' }), 'photo.png'))
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (opts.sourceType === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.className = 'yx-image-picker'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      done()
      if (file) resolve(keep(file, file.name))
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
