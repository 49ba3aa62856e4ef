import type { Header, Method, RequestTask, TransportFailure, TransportReply, UploadFileEntry } from '@/kit'
import type { Response } from './response'
import type { RequestTaskPromise } from './task'

export interface HandlerOptions extends RequestConfig {
  success: (res: TransportReply) => void
  fail: (err: TransportFailure) => void
}

export interface RequestConfig {
  host?: string
  url?: string
  method?: Method
  data?: unknown
  dataType?: string
  timeout?: number
  header?: Header
  showLoading?: boolean
  showLoadingDelay?: number
  validate?: boolean
  /** Returns nothing to pass, a replacement reply, or a pending call; throws to fail. */
  validator?: (res: Response) => Response | RequestTaskPromise<unknown> | void
  brief?: boolean
  briefReturn?: (res: Response) => unknown
  before?: (config: RequestConfig) => RequestConfig | void
  after?: (call: RequestTaskPromise<Response>) => RequestTaskPromise<Response> | void
  resolver?: (res: TransportReply) => Response
  handler?: (config: HandlerOptions) => RequestTask
  filePath?: string
  name?: string
  formData?: Record<string, unknown>
  files?: UploadFileEntry[]
}

/** A failed call. `message` is what the user was shown, when `shown` says anything was. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly code?: number,
    readonly content?: unknown,
    readonly shown = false,
  ) {
    super(message)
    this.name = 'RequestError'
  }
}
