// The HTTP transport: request with abort, multipart upload with progress, download with progress.
import { getFile, registerFile } from './files'
import { safeDecode } from './uri'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS'
export type Header = Record<string, string>

/**
 * Header names are lower case in replies from both `fetch` and XHR, so look up `content-type`, not
 * `Content-Type`.
 */
export interface TransportReply {
  statusCode?: number
  header: Header
  data: unknown
  errMsg?: string
}

export interface TransportFailure {
  errMsg: string
}

export interface RequestOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Header
  dataType?: string
  timeout?: number
  success?: (res: TransportReply) => void
  fail?: (err: TransportFailure) => void
}

/**
 * `progress` is a rounded percentage. Uploads fill the `Sent` pair and downloads the `Written`
 * pair, never both.
 */
export interface ProgressEvent {
  progress: number
  totalBytesSent?: number
  totalBytesExpectedToSend?: number
  totalBytesWritten?: number
  totalBytesExpectedToWrite?: number
}
export type ProgressListener = (e: ProgressEvent) => void

export interface RequestTask {
  abort(): void
}

export interface UploadTask extends RequestTask {
  onProgressUpdate(fn: ProgressListener): void
  offProgressUpdate(fn: ProgressListener): void
}

export type DownloadTask = UploadTask

export interface UploadFileEntry {
  name: string
  uri: string
}

export interface UploadOptions {
  url: string
  filePath?: string
  name?: string
  files?: UploadFileEntry[]
  formData?: Record<string, unknown>
  header?: Header
  timeout?: number
  success?: (res: TransportReply) => void
  fail?: (err: TransportFailure) => void
}

/**
 * `tempFilePath` stays undefined for a status outside 200 to 299, although `success` still runs,
 * so callers have to check it.
 */
export interface DownloadReply extends TransportReply {
  tempFilePath?: string
}

export interface DownloadOptions {
  url: string
  header?: Header
  timeout?: number
  success?: (res: DownloadReply) => void
  fail?: (err: TransportFailure) => void
}

/**
 * Undefined values are dropped, null becomes an empty value and objects go as JSON: `{ a: 1, b:
 * undefined, c: null, d: [2] }` gives `a=1&c=&d=%5B2%5D`. Data that is no object, a string for
 * instance, gives no query at all.
 */
function encodeQuery(data: unknown): string {
  if (!data || typeof data !== 'object') return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const value = v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v ?? '')
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(value)}`)
  }
  return parts.join('&')
}

function withQuery(url: string, data: unknown): string {
  const q = encodeQuery(data)
  if (!q) return url
  return url + (url.includes('?') ? '&' : '?') + q
}

function headersOf(h: Headers): Header {
  const out: Header = {}
  h.forEach((v, k) => (out[k] = v))
  return out
}

function failText(e: unknown, aborted: boolean, what = 'request'): string {
  if (aborted) return `${what}:fail abort`
  return `${what}:fail ${e instanceof Error ? e.message : String(e)}`
}

/**
 * Shared by the whole module and raised by `request` alone; uploads and downloads do not count.
 * `whenQuiet` in the warm-up waits for it to reach 0, so each increment needs exactly one
 * decrement.
 */
let inFlight = 0

/** Service requests sent and not answered yet. */
export function requestsInFlight(): number {
  return inFlight
}

/**
 * An answer of any status, 404 or 500 included, goes to `success`, so callers have to look at
 * `statusCode`. `fail` is for requests that got no complete answer.
 */
export function request(opts: RequestOptions): RequestTask {
  const controller = new AbortController()
  let aborted = false
  let settled = false
  const method = opts.method ?? 'GET'
  const header: Header = { ...(opts.header ?? {}) }
  let url = opts.url
  let body: string | undefined
  if (method === 'GET' || method === 'HEAD') {
    url = withQuery(url, opts.data)
  } else if (opts.data !== undefined) {
    // Compared without regard to case, so a caller's `content-type` is not joined by a second,
    // differently spelled entry.
    const hasType = Object.keys(header).some((k) => k.toLowerCase() === 'content-type')
    if (!hasType) header['Content-Type'] = 'application/json'
    body = typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data)
  }
  // A timeout goes through `abort`, so it is reported as `request:fail abort`. `task` is declared
  // further down, which works because the callback runs only after this function has returned. A
  // timeout of 0 sets no timer.
  const timer = opts.timeout ? setTimeout(() => task.abort(), opts.timeout) : undefined
  // Lets only the first ending through. If `success` throws, the rejection reaches the `catch`
  // below, and without `settled` the caller would get `fail` as well and `inFlight` would drop
  // twice. The count falls before `fn` runs, so a callback already sees it without this request.
  const finish = (fn: () => void) => {
    if (settled) return
    settled = true
    inFlight -= 1
    if (timer) clearTimeout(timer)
    fn()
  }
  inFlight += 1
  fetch(url, { method, headers: header, body, signal: controller.signal })
    .then(async (res) => {
      const text = await res.text()
      let data: unknown = text
      // An empty body stays an empty string, and text that does not parse is passed on as it came
      // instead of failing the request.
      if ((opts.dataType ?? 'json') === 'json' && text) {
        try {
          data = JSON.parse(text)
        } catch {
          data = text
        }
      }
      finish(() => opts.success?.({ statusCode: res.status, header: headersOf(res.headers), data }))
    })
    .catch((e: unknown) => finish(() => opts.fail?.({ errMsg: failText(e, aborted) })))
  const task: RequestTask = {
    abort() {
      // `failText` reads this flag to report `request:fail abort` in place of the browser's own
      // wording. Aborting after the reply was delivered changes nothing, since `finish` has
      // settled.
      aborted = true
      controller.abort()
    },
  }
  return task
}

/**
 * Wraps the XHR in the task callers get. Upload progress is fired on `xhr.upload`, download
 * progress on the request itself, hence the choice of target.
 */
function progressTask(xhr: XMLHttpRequest, which: 'upload' | 'download'): UploadTask {
  const listeners = new Set<ProgressListener>()
  const target = which === 'upload' ? xhr.upload : xhr
  target.addEventListener('progress', (e) => {
    // Without a known length both total and percentage stay 0 while the loaded bytes still grow.
    // With 512 of 2048 bytes loaded, `progress` is 25.
    const total = e.lengthComputable ? e.total : 0
    const progress = total ? Math.round((e.loaded / total) * 100) : 0
    const evt: ProgressEvent =
      which === 'upload'
        ? { progress, totalBytesSent: e.loaded, totalBytesExpectedToSend: total }
        : { progress, totalBytesWritten: e.loaded, totalBytesExpectedToWrite: total }
    // Iterates over a copy, so a listener that adds or removes listeners does not change who hears
    // the current event.
    for (const fn of [...listeners]) fn(evt)
  })
  return {
    abort: () => xhr.abort(),
    onProgressUpdate: (fn) => void listeners.add(fn),
    offProgressUpdate: (fn) => void listeners.delete(fn),
  }
}

/**
 * Splits at the first colon only, so a value may hold more of them: `ETag: "a:b"` is kept as
 * `"a:b"` under `etag`. Lines without a name are skipped, which also covers an empty header block.
 */
function parseHeaders(raw: string): Header {
  const out: Header = {}
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':')
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim()
  }
  return out
}

/**
 * Returns false when nothing is held under the path. A plain `Blob` has no name and is sent as
 * `file`.
 */
function appendFile(form: FormData, field: string, path: string): boolean {
  const file = getFile(path)
  if (!file) return false
  form.append(field, file, 'name' in file ? file.name : 'file')
  return true
}

export function uploadFile(opts: UploadOptions): UploadTask {
  const xhr = new XMLHttpRequest()
  const task = progressTask(xhr, 'upload')
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {})) {
    if (v !== undefined) form.append(k, typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v))
  }
  // Checked before the request is opened: the first path that yields no file ends the search, and
  // nothing is sent.
  const missing =
    (opts.filePath !== undefined && !appendFile(form, opts.name ?? 'file', opts.filePath)) ||
    (opts.files ?? []).some((f) => !appendFile(form, f.name, f.uri))
  if (missing) {
    // Deferred so that the caller holds the returned task before `fail` runs.
    queueMicrotask(() => opts.fail?.({ errMsg: 'uploadFile:fail file not found' }))
    return task
  }
  // Headers can be set only after `open`. The multipart content type is left to the browser, which
  // adds the boundary the body is split by.
  xhr.open('POST', opts.url)
  for (const [k, v] of Object.entries(opts.header ?? {})) xhr.setRequestHeader(k, v)
  if (opts.timeout) xhr.timeout = opts.timeout
  // Fires for every HTTP status. Unlike in `request`, the body is handed over as text and never
  // parsed.
  xhr.onload = () =>
    opts.success?.({ statusCode: xhr.status, header: parseHeaders(xhr.getAllResponseHeaders()), data: xhr.responseText })
  xhr.onerror = () => opts.fail?.({ errMsg: 'uploadFile:fail' })
  xhr.ontimeout = () => opts.fail?.({ errMsg: 'uploadFile:fail timeout' })
  xhr.onabort = () => opts.fail?.({ errMsg: 'uploadFile:fail abort' })
  xhr.send(form)
  return task
}

/**
 * What no saved name keeps: path separators ("..%2F..%2F.bashrc"), control characters and the
 * invisible format characters, among them the bidi controls that make "invoice\u202Efdp.exe"
 * read as a PDF.
 */
const NOT_IN_NAMES = /[\\/\p{Cc}\p{Cf}]/gu

/**
 * The file name a download keeps: the address's last path segment, decoded where it can be, with
 * nothing that leads out of its folder or disguises it, and no leading dots (a hidden file).
 */
function downloadName(url: string): string {
  // Split before decoding, so an escaped `%2F` does not count as a path separator here. An address
  // ending in a slash gives an empty segment.
  const segment = url.split(/[?#]/)[0].split('/').pop() ?? ''
  // The order matters: `%2F.env` becomes `/.env`, then `.env`, then `env`. Stripping dots first
  // would stop at the slash and leave the hidden name.
  return safeDecode(segment).replace(NOT_IN_NAMES, '').replace(/^[.\s]+/, '') || 'download'
}

/**
 * A download is held as a PDF when the reply or its name says so, and as bare bytes otherwise, so
 * its blob address never renders as a page of the app (HTML, SVG) whatever the reply claimed.
 */
function heldType(reply: string, name: string): string {
  // Parameters and case are ignored, so `Application/PDF; x=1` counts. A `report.PDF` sent as a
  // bare byte stream counts through its name.
  const pdf = reply.split(';')[0].trim().toLowerCase() === 'application/pdf' || /\.pdf$/i.test(name)
  return pdf ? 'application/pdf' : 'application/octet-stream'
}

function heldDownload(blob: Blob, url: string): string {
  const name = downloadName(url)
  return registerFile(new File([blob], name, { type: heldType(blob.type, name) }))
}

/** Every download ends in exactly one of `success` and `fail`, whatever the address or the reply. */
export function downloadFile(opts: DownloadOptions): DownloadTask {
  const xhr = new XMLHttpRequest()
  const task = progressTask(xhr, 'download')
  const fail = (errMsg: string) => opts.fail?.({ errMsg })
  xhr.onload = () => {
    let reply: DownloadReply
    // Covers only the building of the reply. `success` is called outside it, so an exception in
    // the caller's callback does not trigger `fail` too.
    try {
      const ok = xhr.status >= 200 && xhr.status < 300
      const blob = xhr.response as Blob | null
      reply = {
        statusCode: xhr.status,
        header: parseHeaders(xhr.getAllResponseHeaders()),
        data: undefined,
        tempFilePath: ok && blob ? heldDownload(blob, opts.url) : undefined,
      }
    } catch (e) {
      fail(failText(e, false, 'downloadFile'))
      return
    }
    opts.success?.(reply)
  }
  xhr.onerror = () => fail('downloadFile:fail')
  xhr.ontimeout = () => fail('downloadFile:fail timeout')
  xhr.onabort = () => fail('downloadFile:fail abort')
  try {
    xhr.open('GET', opts.url)
    xhr.responseType = 'blob'
    for (const [k, v] of Object.entries(opts.header ?? {})) xhr.setRequestHeader(k, v)
    if (opts.timeout) xhr.timeout = opts.timeout
    xhr.send()
  } catch (e) {
    // An address the browser cannot even send to fails like any other download, after the caller has its task.
    queueMicrotask(() => fail(failText(e, false, 'downloadFile')))
  }
  return task
}
