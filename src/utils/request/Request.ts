// The request class: defaults, the call algorithm and the verb helpers.
import { downloadFile, hideLoading, request as transportRequest, uploadFile, type TransportFailure } from '@/kit'
import { DownloadResponse, JsonResponse, type Response } from './response'
import { DownloadTaskPromise, RequestTaskPromise, UploadTaskPromise } from './task'
import { requestKey, SentAhead } from './ahead'
import { RequestError, RequestTimeout, untold, type HandlerOptions, type RequestConfig } from './types'

type PromiseKind = typeof RequestTaskPromise | typeof UploadTaskPromise | typeof DownloadTaskPromise

function statusValidator(res: Response): void {
  if (res.getStatusCode() !== 200) {
    throw new RequestError(`请求异常[${res.getStatusCode()}]:${res.getError() ?? ''}`)
  }
}

/**
 * The lowest of three layers: the constructor's options go over these, and a call's own options
 * over both. The spread is shallow, so a `header` given higher up replaces the lower one whole.
 */
const CLASS_DEFAULTS: RequestConfig = {
  host: '',
  method: 'GET',
  dataType: 'json',
  timeout: 10_000,
  header: {},
  showLoadingDelay: 2_000,
  validate: true,
  validator: statusValidator,
  brief: true,
  briefReturn: (res) => (res as JsonResponse).getData(),
  before: (c) => c,
  after: (p) => p,
  resolver: (res) => new JsonResponse(res),
  handler: (c) =>
    transportRequest({
      url: c.url as string,
      data: c.data,
      header: c.header,
      method: c.method,
      dataType: c.dataType,
      success: c.success,
      fail: c.fail,
    }),
}

function transportError(err: TransportFailure | unknown): RequestError {
  const text = (err as TransportFailure)?.errMsg ?? String(err)
  return new RequestError(text)
}

export class Request {
  defaults: RequestConfig
  /**
   * Keyed by method, address, data and headers as they stand after `before`, so a token that
   * changes in between makes a different key. An entry leaves when it is taken, dropped or
   * replaced.
   */
  private readonly ahead = new Map<string, SentAhead>()

  constructor(options: RequestConfig = {}) {
    this.defaults = { ...CLASS_DEFAULTS, ...options }
  }

  /**
   * Sends a call now and holds its reply unchecked; the first call that sends the same request takes
   * that reply and checks it as its own. Returns what drops it; one nobody took by the time-out is
   * dropped anyway.
   */
  sendAhead(options: RequestConfig): () => void {
    const merged = this.merge(options)
    const config = merged.before?.(merged) ?? merged
    const key = requestKey(config)
    const drop = () => {
      // Once the call is taken, or replaced by a newer one with the same key, dropping must do
      // nothing: otherwise it would abort a request whose reply a caller is waiting for.
      if (this.ahead.get(key) !== sent) return
      this.ahead.delete(key)
      sent.abort()
    }
    const sent = new SentAhead({ ...config, handler: config.handler as NonNullable<RequestConfig['handler']> }, drop)
    // A second send of the same request replaces the first, which is aborted so that its reply and
    // its expiry timer do not linger.
    this.ahead.get(key)?.abort()
    this.ahead.set(key, sent)
    return drop
  }

  /** The call's options over the defaults, with its address on the service host. */
  private merge(options: RequestConfig): RequestConfig {
    const merged: RequestConfig = { ...this.defaults, ...options }
    // The host is put in front as it is, with no slash added: 'common/x' becomes host +
    // 'common/x'.
    if (merged.url && !/^http/.test(merged.url)) merged.url = (merged.host ?? '') + merged.url
    return merged
  }

  /** The call sent ahead that sends this request, taken once. */
  private takeAhead(config: RequestConfig): SentAhead | undefined {
    // With nothing sent ahead, the data and headers need not be turned into a key.
    if (!this.ahead.size) return undefined
    const key = requestKey(config)
    const sent = this.ahead.get(key)
    this.ahead.delete(key)
    return sent
  }

  /**
   * Merges the options, runs `before`, hands the call to the transport or to a call sent ahead,
   * then passes the reply through `after`, the validator and `briefReturn`. A missing address
   * rejects before any timer or hook has started.
   */
  request<T = unknown>(options: RequestConfig, Kind: PromiseKind = RequestTaskPromise): RequestTaskPromise<T> {
    const merged = this.merge(options)
    if (!merged.url) {
      const failed = new Kind<T>((_resolve, reject) => reject(new RequestError('缺少参数：url')))
      return failed.setConfig(merged)
    }

    // Tells whether `settle` has an indicator to hide. `showLoading: true` sets it at once, false
    // leaves it unset, and undefined sets it once the delay has passed, so a reply within 2,000 ms
    // hides nothing.
    let loading = false
    let loadingTimer: ReturnType<typeof setTimeout> | undefined
    if (merged.showLoading === true) loading = true
    else if (merged.showLoading === undefined) {
      const delay = merged.showLoadingDelay ?? 2_000
      if (delay === 0) loading = true
      else loadingTimer = setTimeout(() => (loading = true), delay)
    }

    const config = merged.before?.(merged) ?? merged
    // Has to follow `before`, because the key includes the headers that `before` adds.
    const sentAhead = this.takeAhead(config)
    const handler = sentAhead ? (c: HandlerOptions) => sentAhead.handOver(c) : (config.handler as NonNullable<RequestConfig['handler']>)
    let timeoutTimer: ReturnType<typeof setTimeout> | undefined
    let timedOut = false
    const settle = () => {
      clearTimeout(loadingTimer)
      clearTimeout(timeoutTimer)
      if (loading) hideLoading()
    }

    const pending = new Kind<Response>((resolve, reject) =>
      handler({
        ...config,
        success: (res) => {
          settle()
          if (res.statusCode === undefined) return reject(new RequestError('请求失败'))
          resolve((config.resolver as NonNullable<RequestConfig['resolver']>)(res))
        },
        fail: (err) => {
          settle()
          // An abort by the time-out and one by the caller can reach here with the same text, so
          // `timedOut` tells them apart; the transport's own time-out message counts as a time-out
          // too.
          reject(timedOut || /:fail timeout$/.test(err.errMsg) ? new RequestTimeout() : transportError(err))
        },
      }),
    ).setConfig(config)
    // A time-out of 0 sets no timer, so the call waits as long as the transport does.
    if (config.timeout)
      timeoutTimer = setTimeout(() => {
        // Set before the abort, since a transport may call `fail` from within `abort()`.
        timedOut = true
        pending.getTask()?.abort()
      }, config.timeout)

    const afterCall = config.after?.(pending) ?? pending
    const outcome = afterCall.then((reply): unknown => {
      // The validator may ask the reply for its request, as `envelopeValidator` does to read
      // `unwanted`, so this link must be there first.
      reply.setRequest(pending)
      let final: Response = reply
      if (config.validate) {
        const judged = config.validator?.(reply)
        // A promise from the validator becomes the result as it is, without `briefReturn`. A
        // returned response takes the reply's place, and nothing returned keeps the reply.
        if (judged instanceof Promise) return judged
        if (judged) final = judged
      }
      return config.brief ? config.briefReturn?.(final) : final
    })
    // `unwanted` is asked when the failure happens, not when the call was sent, so a page left in
    // the meantime counts. Errors other than `RequestError` pass unchanged.
    const told = outcome.catch((err: unknown) => {
      throw err instanceof RequestError && config.unwanted?.() ? untold(err) : err
    })
    return told as RequestTaskPromise<T>
  }

  get<T = unknown>(url: string, data?: unknown, options: RequestConfig = {}): RequestTaskPromise<T> {
    return this.request<T>({ url, method: 'GET', data, ...options })
  }

  /**
   * The options are spread last, so a caller's `header` replaces the JSON content type too, not
   * only adds to it.
   */
  post<T = unknown>(url: string, data?: unknown, options: RequestConfig = {}): RequestTaskPromise<T> {
    return this.request<T>({ url, method: 'POST', header: { 'Content-Type': 'application/json' }, data, ...options })
  }

  put<T = unknown>(url: string, data?: unknown, options: RequestConfig = {}): RequestTaskPromise<T> {
    return this.request<T>({ url, method: 'PUT', header: { 'Content-Type': 'application/json' }, data, ...options })
  }

  delete<T = unknown>(url: string, data?: unknown, options: RequestConfig = {}): RequestTaskPromise<T> {
    return this.request<T>({ url, method: 'DELETE', data, ...options })
  }

  upload<T = unknown>(
    url: string,
    filePath: string,
    name = 'file',
    formData?: Record<string, unknown>,
    options: RequestConfig = {},
  ): UploadTaskPromise<T> {
    return this.request<T>(
      {
        url,
        method: 'POST',
        filePath,
        name,
        formData,
        // Takes the place of the default transport, while time-out, validator and brief reply work
        // as for other calls. Plain `data` serves as form fields when no `formData` is given.
        handler: (c) =>
          uploadFile({
            url: c.url as string,
            filePath: c.filePath,
            name: c.name,
            formData: c.formData ?? (c.data as Record<string, unknown> | undefined),
            header: c.header,
            timeout: c.timeout,
            success: c.success,
            fail: c.fail,
          }),
        ...options,
      },
      UploadTaskPromise,
    ) as UploadTaskPromise<T>
  }

  uploadMulti<T = unknown>(
    url: string,
    files: NonNullable<RequestConfig['files']>,
    formData?: Record<string, unknown>,
    options: RequestConfig = {},
  ): UploadTaskPromise<T> {
    return this.request<T>(
      {
        url,
        method: 'POST',
        files,
        formData,
        handler: (c) =>
          uploadFile({
            url: c.url as string,
            files: c.files,
            formData: c.formData ?? (c.data as Record<string, unknown> | undefined),
            header: c.header,
            timeout: c.timeout,
            success: c.success,
            fail: c.fail,
          }),
        ...options,
      },
      UploadTaskPromise,
    ) as UploadTaskPromise<T>
  }

  download(url: string, options: RequestConfig = {}): DownloadTaskPromise<DownloadResponse> {
    return this.request<DownloadResponse>(
      {
        url,
        method: 'GET',
        brief: false,
        // Replaces the instance's validator, since a file carries no envelope to check; a reply
        // without a file path is the failure here.
        validator: (res) => {
          if (!(res as DownloadResponse).getFilePath()) throw new RequestError('文件下载失败')
        },
        resolver: (res) => new DownloadResponse(res),
        // Used only when the caller passes `brief: true`, which then gives the path alone; by
        // default the whole response is returned.
        briefReturn: (res) => (res as DownloadResponse).getFilePath(),
        handler: (c) =>
          downloadFile({
            url: c.url as string,
            header: c.header,
            success: c.success,
            fail: c.fail,
          }),
        ...options,
      },
      DownloadTaskPromise,
    ) as DownloadTaskPromise<DownloadResponse>
  }
}
