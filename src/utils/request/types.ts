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
  /** True once nobody waits for the call any more (the page that sent it has gone or is covered): its failure is told to no one. */
  unwanted?: () => boolean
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

/** A call the layer gave up on after its time-out: the service may still have done what it asked. */
export class RequestTimeout extends RequestError {
  constructor(shown = false) {
    super('request:fail timeout', undefined, undefined, shown)
  }
}

/** The same failure, marked as dealt with: nobody is told of it again. */
export function untold(err: RequestError): RequestError {
  if (err.shown) return err
  return err instanceof RequestTimeout ? new RequestTimeout(true) : new RequestError(err.message, err.code, err.content, true)
}
