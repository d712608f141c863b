// The image picker: pictures from the camera or the album, kept as local files, each with its size
// in bytes. In a browser it is a file input (with the camera hint for the camera, several files
// when more than one may be chosen); it rejects when the user cancels.
import { writeLocalFile } from '../device/files'
import { settings } from '../settings'

export type ImageSource = 'camera' | 'album'

export interface ChosenFile {
  path: string
  size: number
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

let seq = 0

// a one-pixel PNG: the simulated camera's picture
const SIMULATED_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

function keep(blob: Blob, name: string): ChosenFile {
  const ext = /\.[a-z0-9]+$/i.exec(name)?.[0] ?? '.png'
  return { path: writeLocalFile('_tmp', `pick_${Date.now()}_${++seq}${ext}`, blob), size: blob.size }
}

const result = (files: ChosenFile[]): ChooseImageResult => ({
  tempFilePaths: files.map((f) => f.path),
  tempFiles: files,
})

/** The simulated picture padded to `size` bytes (a PNG decoder ignores what follows its end). */
function simulatedPicture(size: number): Blob {
  const png = Uint8Array.from(atob(SIMULATED_PNG), (c) => c.charCodeAt(0))
  const bytes = new Uint8Array(Math.max(size, png.length))
  bytes.set(png)
  return new Blob([bytes], { type: 'image/png' })
}

export function chooseImage(opts: { sourceType?: ImageSource; count?: number }): Promise<ChooseImageResult> {
  const count = Math.max(1, Math.floor(opts.count ?? 1))
  if (settings.imagePicker === 'cancel') return Promise.reject({ errMsg: 'chooseImage:fail cancel' })
  if (settings.imagePicker === 'simulated') {
    const sizes = settings.imagePickerSizes.length ? settings.imagePickerSizes : [0]
    return Promise.resolve(result(sizes.slice(0, count).map((n) => keep(simulatedPicture(n), 'photo.png'))))
  }
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    if (opts.sourceType === 'camera') input.setAttribute('capture', 'environment')
    else if (count > 1) input.multiple = true
    input.style.display = 'none'
    input.className = 'yx-image-picker'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      done()
      if (files.length) resolve(result(files.map((f) => keep(f, f.name))))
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
