// Local files of the app: picked, saved and downloaded files live as blobs under local paths
// ("_doc/...", "_downloads/...", "_tmp/..."), which upload, the image view and the album accept.

const files = new Map<string, Blob>()
const urls = new Map<string, string>()
let seq = 0

export function isLocalPath(path: string): boolean {
  return /^(_doc|_downloads|_tmp)\//.test(path)
}

export function writeLocalFile(dir: '_doc' | '_downloads' | '_tmp', name: string, blob: Blob): string {
  let path = `${dir}/${name}`
  if (files.has(path)) path = `${dir}/${++seq}_${name}`
  files.set(path, blob)
  return path
}

export function readLocalFile(path: string): Blob | undefined {
  return files.get(path)
}

export function removeLocalFile(path: string): void {
  files.delete(path)
  const u = urls.get(path)
  if (u) URL.revokeObjectURL(u)
  urls.delete(path)
}

/** An address the web engine can draw: local paths become object URLs, others stay. */
export function toDisplayUrl(path: string): string {
  const blob = files.get(path)
  if (!blob) return path
  let u = urls.get(path)
  if (!u) {
    u = URL.createObjectURL(blob)
    urls.set(path, u)
  }
  return u
}

export function readFileAsDataUrl(path: string): Promise<string> {
  const blob = files.get(path)
  if (!blob) return Promise.reject({ errMsg: 'readFile:fail no such file' })
  return new Promise((resolve, reject) => {
    const r = new FileReader()
    r.onload = () => resolve(String(r.result))
    r.onerror = () => reject({ errMsg: 'readFile:fail' })
    r.readAsDataURL(blob)
  })
}

/** Decodes a data URL into a bitmap and writes it; fails like the native bitmap loader. */
export async function writeDataUrl(dir: '_doc', sub: string, name: string, dataUrl: string): Promise<string> {
  const m = /^data:([^;,]+)(;base64)?,(.*)$/s.exec(dataUrl)
  if (!m) throw { errMsg: 'loadBase64Data:fail' }
  let bytes: Uint8Array
  try {
    if (m[2]) {
      const bin = atob(m[3])
      bytes = new Uint8Array(bin.length)
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
    } else {
      bytes = new TextEncoder().encode(decodeURIComponent(m[3]))
    }
  } catch {
    throw { errMsg: 'loadBase64Data:fail' }
  }
  return writeLocalFile(dir, `${sub}/${name}`, new Blob([bytes as BlobPart], { type: m[1] }))
}
