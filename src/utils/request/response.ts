// Reply objects: the transport reply with its parsed body.
import { openDocument, previewImage, type DownloadReply, type Header, type TransportReply } from '@/kit'
import type { RequestTaskPromise } from './task'

/**
 * Strings are tried as JSON; an empty or malformed one yields undefined instead of throwing, so
 * building a reply never fails on its text. Anything that is not a string passes through as the
 * same value.
 */
function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body
  if (body === '') return undefined
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}

export class Response {
  response: TransportReply
  content: unknown
  request?: RequestTaskPromise<unknown>

  constructor(response: TransportReply) {
    this.response = response
    this.content = parseBody(response.data)
  }

  setRequest(request: RequestTaskPromise<unknown>): this {
    this.request = request
    return this
  }

  getRequest(): RequestTaskPromise<unknown> | undefined {
    return this.request
  }

  getStatusCode(): number | undefined {
    return this.response.statusCode
  }

  getContent(): unknown {
    return this.content
  }

  /**
   * Replaces the parsed body alone. In JsonResponse, getCode and getMessage read the new content
   * at once, while data keeps what the constructor or setData put there.
   */
  setContent(content: unknown): this {
    this.content = content
    return this
  }

  getHeader(): Header {
    return this.response.header
  }

  /**
   * The first field that is neither null nor undefined wins, so an empty message still hides
   * errMsg.
   */
  getError(): string | undefined {
    const r = this.response as TransportReply & { message?: string; msg?: string; err_msg?: string }
    return r.message ?? r.errMsg ?? r.msg ?? r.err_msg
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export class JsonResponse<T = unknown> extends Response {
  data: T | Record<string, never>

  constructor(response: TransportReply) {
    super(response)
    const body = isObject(this.content) ? this.content : {}
    // A missing or falsy data field becomes an empty object, so getData never returns null or
    // undefined.
    this.data = (body.data as T) || {}
  }

  /**
   * Works from the current content on each call; an array, a string or undefined counts as an
   * empty envelope.
   */
  private body(): Record<string, unknown> {
    return isObject(this.content) ? this.content : {}
  }

  getCode(): unknown {
    return this.body().code
  }

  /** The envelope's `error`: what a caller of a whole reply (`brief` off) tests. */
  getErrorCode(): number | undefined {
    const e = this.body().error
    return typeof e === 'number' ? e : undefined
  }

  getMessage(): string | undefined {
    const m = this.body().message
    return typeof m === 'string' ? m : undefined
  }

  getData(): T | Record<string, never> {
    return this.data
  }

  setData(data: T): this {
    this.data = data || {}
    return this
  }

  /**
   * Own keys count, inherited ones such as toString do not. A key stored with undefined returns
   * undefined, not the fallback; array data always gives the fallback.
   */
  get<V = unknown>(key: string, fallback?: V): V | undefined {
    const d = this.data as Record<string, unknown>
    return isObject(d) && Object.prototype.hasOwnProperty.call(d, key) ? (d[key] as V) : fallback
  }
}

export class DownloadResponse extends Response {
  constructor(response: DownloadReply) {
    super(response)
    // Overwrites what the base constructor parsed, so content is the temporary path from here on.
    this.content = response.tempFilePath
  }

  getFilePath(): string | undefined {
    return typeof this.content === 'string' && this.content ? this.content : undefined
  }

  /** `fileType`: the extension of the file's own name, for an address that does not tell it. */
  openDocument(fileType?: string): Promise<void> {
    const path = this.getFilePath()
    return path ? openDocument(path, fileType) : Promise.reject(new Error('文件下载失败'))
  }

  previewImage(): void {
    const path = this.getFilePath()
    if (path) previewImage([path])
  }
}
