// Calls sent ahead of their caller: a page opened by link can have its first read on the way while
// its code still loads. The reply is held unchecked; the first call that would send exactly the same
// request takes it instead of sending again, and checks it as any reply.
import type { RequestTask, TransportFailure, TransportReply } from '@/kit'
import type { HandlerOptions, RequestConfig } from './types'

type Outcome = { reply: TransportReply } | { failure: TransportFailure }

/** What makes two calls the same request: method, address, data and headers. */
export function requestKey(config: RequestConfig): string {
  return JSON.stringify([config.method ?? 'GET', config.url ?? '', config.data ?? null, config.header ?? {}])
}

export class SentAhead {
  private outcome: Outcome | undefined
  private taker: HandlerOptions | undefined
  private readonly task: RequestTask
  private readonly expiry: ReturnType<typeof setTimeout> | undefined

  /** `expire` runs once the call's time-out has passed with nobody taking it. */
  constructor(config: RequestConfig & { handler: NonNullable<RequestConfig['handler']> }, expire: () => void) {
    this.expiry = config.timeout ? setTimeout(expire, config.timeout) : undefined
    this.task = config.handler({
      ...config,
      success: (reply) => this.settle({ reply }),
      fail: (failure) => this.settle({ failure }),
    })
  }

  /** Stands in for the transport of the call that takes it. */
  handOver(taker: HandlerOptions): RequestTask {
    clearTimeout(this.expiry)
    this.taker = taker
    this.deliver()
    return this.task
  }

  abort(): void {
    clearTimeout(this.expiry)
    this.task.abort()
  }

  private settle(outcome: Outcome): void {
    this.outcome = outcome
    this.deliver()
  }

  private deliver(): void {
    const { outcome, taker } = this
    if (!outcome || !taker) return
    this.taker = undefined
    if ('reply' in outcome) taker.success(outcome.reply)
    else taker.fail(outcome.failure)
  }
}
