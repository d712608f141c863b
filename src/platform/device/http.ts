/*
 * Carries requests, uploads and downloads over XMLHttpRequest and turns their events into
 * promises. In all three an HTTP error status still resolves, while a failed transport, an abort
 * or a time-out rejects with an `errMsg`. They share one timer helper, which marks the transfer as
 * timed out before aborting it, so that the abort handler can tell the two cases apart. Uploads
 * read their blobs from the local file store, and downloads put theirs into it and answer with the
 * path.
 */
import { readLocalFile } from './files'
import { writeLocalFile } from './files'

/** Every request, upload and download fails when it has not finished after this long. */
export const NETWORK_TIMEOUT = 60000

export interface HttpResponse<T = any> {
  statusCode: number
  data: T
  header: Record<string, string>
}

/**
 * The shape of the rejections here: a plain object, not an Error, so callers should read `errMsg`
 * rather than `message`.
 */
export interface HttpError {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  data?: unknown
  header?: Record<string, string>
  timeout?: number
  dataType?: 'json' | 'text'
}

/**
 * Our own time-out rather than the engine's, so it runs on the page's timers (and a test clock
 * can drive it); a timed-out transfer is aborted and reports "timeout".
 */
function armTimeout(xhr: XMLHttpRequest, ms: number, onTimeout: () => void): () => void {
  let fired = false
  const t = setTimeout(() => {
    fired = true
    // Must run before the abort: `abort()` fires the abort handler synchronously, and that handler
    // already reads the flag set here.
    onTimeout()
    xhr.abort()
  }, ms)
  return () => {
    if (!fired) clearTimeout(t)
  }
}

function headersOf(xhr: XMLHttpRequest): Record<string, string> {
  const out: Record<string, string> = {}
  for (const line of xhr
    .getAllResponseHeaders()
    .trim()
    .split(/[\r\n]+/)) {
    const i = line.indexOf(':')
    if (i > 0) out[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim()
  }
  return out
}

function parseBody(xhr: XMLHttpRequest, dataType: string): unknown {
  const text = xhr.responseText
  if (dataType !== 'json') return text
  try {
    // A body that is not JSON, an empty one included, comes back as text instead of failing the
    // request, so callers must check the type of `data`.
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** JSON request; resolves for any HTTP status, rejects on a failed transport or time-out. */
export function request<T = any>(opts: RequestOptions): Promise<HttpResponse<T>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const method = opts.method || 'GET'
    xhr.open(method, opts.url)
    // A caller's `Content-Type` replaces the default if it is spelled the same way.
    const header = { 'Content-Type': 'application/json', ...(opts.header || {}) }
    for (const [k, v] of Object.entries(header)) xhr.setRequestHeader(k, v)
    let timedOut = false
    // `??` keeps an explicit 0, which here means time out at once, not wait without limit as in
    // XMLHttpRequest's own `timeout`.
    const disarm = armTimeout(xhr, opts.timeout ?? NETWORK_TIMEOUT, () => (timedOut = true))
    xhr.onload = () => {
      disarm()
      resolve({ statusCode: xhr.status, data: parseBody(xhr, opts.dataType || 'json') as T, header: headersOf(xhr) })
    }
    xhr.onerror = () => {
      disarm()
      reject({ errMsg: 'request:fail' })
    }
    xhr.onabort = () => reject({ errMsg: timedOut ? 'request:fail timeout' : 'request:fail abort' })
    // Strings go out as they are, other values as JSON: `{ args: [1] }` is sent as `{"args":[1]}`.
    // For a GET the data is dropped, so its parameters must already be in the URL.
    const body = opts.data === undefined ? null : typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data)
    xhr.send(method === 'GET' ? null : body)
  })
}

export interface UploadOptions {
  url: string
  /** one file under `name` */
  filePath?: string
  name?: string
  /** or several files, each under its own field name */
  files?: { name: string; uri: string }[]
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
}

function fileBlob(path: string): Blob {
  const blob = readLocalFile(path)
  if (!blob) throw { errMsg: 'uploadFile:fail file not found' }
  return blob
}

/**
 * "_tmp/a/b.png" gives "b.png"; a path ending in a slash gives "file".
 */
function baseName(path: string): string {
  return path.split('/').pop() || 'file'
}

/** Multipart upload; the body comes back as text, as on the phone. */
export function uploadFile(opts: UploadOptions): Promise<HttpResponse<string>> {
  return new Promise((resolve, reject) => {
    let form: FormData
    // The form is built before the connection is opened, so a missing local file rejects without
    // anything being sent.
    try {
      form = new FormData()
      for (const [k, v] of Object.entries(opts.formData || {}))
        form.append(k, typeof v === 'string' ? v : JSON.stringify(v))
      // A non-empty `files` wins over `filePath`; an empty list falls back to it.
      if (opts.files?.length) {
        for (const f of opts.files) form.append(f.name, fileBlob(f.uri), baseName(f.uri))
      } else if (opts.filePath) {
        form.append(opts.name || 'file', fileBlob(opts.filePath), baseName(opts.filePath))
      }
    } catch (e) {
      reject(e)
      return
    }
    const xhr = new XMLHttpRequest()
    xhr.open('POST', opts.url)
    // No Content-Type is set here, because the browser writes the multipart one with its boundary;
    // a caller's own would lack that boundary and make the body unreadable.
    for (const [k, v] of Object.entries(opts.header || {})) xhr.setRequestHeader(k, v)
    let timedOut = false
    const disarm = armTimeout(xhr, opts.timeout ?? NETWORK_TIMEOUT, () => (timedOut = true))
    xhr.onload = () => {
      disarm()
      resolve({ statusCode: xhr.status, data: xhr.responseText, header: headersOf(xhr) })
    }
    xhr.onerror = () => {
      disarm()
      reject({ errMsg: 'uploadFile:fail' })
    }
    xhr.onabort = () => reject({ errMsg: timedOut ? 'uploadFile:fail timeout' : 'uploadFile:fail abort' })
    xhr.send(form)
  })
}

export interface DownloadTask {
  promise: Promise<{ statusCode: number; tempFilePath: string }>
  abort(): void
  onProgressUpdate(
    cb: (p: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ): void
}

/** Download into a local file, with progress and abort. */
export function downloadFile(opts: { url: string; header?: Record<string, string>; timeout?: number }): DownloadTask {
  // Created outside the promise so that the returned `abort` can reach it. The request is sent
  // before this function returns, yet a listener added right afterwards misses nothing, since
  // progress events arrive in later tasks.
  const xhr = new XMLHttpRequest()
  const listeners: ((p: any) => void)[] = []
  const promise = new Promise<{ statusCode: number; tempFilePath: string }>((resolve, reject) => {
    xhr.open('GET', opts.url)
    xhr.responseType = 'blob'
    let timedOut = false
    const disarm = armTimeout(xhr, opts.timeout ?? NETWORK_TIMEOUT, () => (timedOut = true))
    for (const [k, v] of Object.entries(opts.header || {})) xhr.setRequestHeader(k, v)
    xhr.onprogress = (e) => {
      // 512 of 2048 bytes reports 25. When the length is unknown, progress and total stay 0 while
      // the bytes written still grow.
      const total = e.lengthComputable ? e.total : 0
      const p = {
        progress: total ? Math.round((e.loaded / total) * 100) : 0,
        totalBytesWritten: e.loaded,
        totalBytesExpectedToWrite: total,
      }
      listeners.forEach((l) => l(p))
    }
    xhr.onload = () => {
      disarm()
      // Taking the pathname drops the query and resolves relative addresses: "/a/b.zip?v=1" is
      // stored as the time in milliseconds, an underscore and "b.zip".
      const name = `${Date.now()}_${baseName(new URL(opts.url, location.href).pathname)}`
      // With a status other than 200 nothing is stored and the path is empty, so check
      // `statusCode` before using it.
      const tempFilePath = xhr.status === 200 ? writeLocalFile('_downloads', name, xhr.response as Blob) : ''
      resolve({ statusCode: xhr.status, tempFilePath })
    }
    xhr.onerror = () => {
      disarm()
      reject({ errMsg: 'downloadFile:fail' })
    }
    xhr.onabort = () => {
      // A caller may abort while the timer is still running, so it is cleared here as well; after
      // a time-out this does nothing.
      disarm()
      reject({ errMsg: timedOut ? 'downloadFile:fail timeout' : 'downloadFile:fail abort' })
    }
    xhr.send()
  })
  return {
    promise,
    abort: () => xhr.abort(),
    onProgressUpdate: (cb) => listeners.push(cb),
  }
}
