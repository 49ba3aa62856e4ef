// Lists that follow a selector or a search: a slow reply to an earlier choice must not fill the
// list of the current one. Each call takes a ticket; only the newest ticket's outcome arrives.

export interface Latest {
  /** Settles like `work` when no newer call has started by then; an older call never settles. */
  <T>(work: PromiseLike<T>): Promise<T>
  /** Drops whatever is in flight, e.g. when the list is cleared. */
  invalidate: () => void
}

export function useLatest(): Latest {
  let ticket = 0
  const latest = <T>(work: PromiseLike<T>): Promise<T> => {
    const mine = ++ticket
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => mine === ticket && resolve(value),
        (err: unknown) => mine === ticket && reject(err),
      )
    })
  }
  latest.invalidate = () => {
    ticket++
  }
  return latest
}
