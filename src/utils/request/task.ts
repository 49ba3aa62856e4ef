// Pending calls: promises that carry the transport task and the call's options through every
// link of their chain, so any later link can abort the call or read its options.
import type { ProgressListener, RequestTask, UploadTask } from '@/kit'
import type { RequestConfig } from './types'

type Executor<T> = (resolve: (v: T | PromiseLike<T>) => void, reject: (e?: unknown) => void) => RequestTask | void

/**
 * Native then builds its result through the subclass constructor, so each link is again an
 * instance of this class. The engine's own executor returns no task, which is why then has to copy
 * it over.
 */
export class RequestTaskPromise<T = unknown> extends Promise<T> {
  task?: RequestTask
  config: RequestConfig = {}

  constructor(executor: Executor<T>) {
    // The executor runs inside super(), before this may be touched, so the task waits in a local
    // until the instance exists.
    let task: RequestTask | undefined
    super((resolve, reject) => {
      task = executor(resolve, reject) ?? undefined
    })
    if (task) this.task = task
  }

  override then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): RequestTaskPromise<R1 | R2> {
    // Copies the task and the config reference as they are at chaining time; a later setTask on
    // the parent does not reach this link.
    return (super.then(onfulfilled, onrejected) as RequestTaskPromise<R1 | R2>).merge(this)
  }

  override catch<R = never>(onrejected?: ((reason: unknown) => R | PromiseLike<R>) | null): RequestTaskPromise<T | R> {
    return this.then(undefined, onrejected)
  }

  override finally(onfinally?: (() => void) | null): RequestTaskPromise<T> {
    // Native finally calls this.then, so the override above has already merged the task and
    // config.
    return super.finally(onfinally) as RequestTaskPromise<T>
  }

  setTask(task: RequestTask | undefined): this {
    this.task = task
    return this
  }

  getTask(): RequestTask | undefined {
    return this.task
  }

  setConfig(config: RequestConfig | undefined): this {
    this.config = config ?? {}
    return this
  }

  getConfig(): RequestConfig {
    return this.config
  }

  merge(other: RequestTaskPromise<unknown>): this {
    this.task = other.task
    this.config = other.config
    return this
  }

  abort(): this {
    this.task?.abort()
    return this
  }
}

/**
 * With no task, or a task lacking the progress method, the optional calls do nothing and the chain
 * goes on.
 */
export class UploadTaskPromise<T = unknown> extends RequestTaskPromise<T> {
  onProgressUpdate(fn: ProgressListener): this {
    ;(this.task as UploadTask | undefined)?.onProgressUpdate?.(fn)
    return this
  }

  offProgressUpdate(fn: ProgressListener): this {
    ;(this.task as UploadTask | undefined)?.offProgressUpdate?.(fn)
    return this
  }
}

export class DownloadTaskPromise<T = unknown> extends UploadTaskPromise<T> {}
