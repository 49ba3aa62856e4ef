// A module that loads on first use (no page before it carries it) and is kept once it arrived. A
// load that failed (no network) is forgotten, so the next use loads it again instead of failing
// for the rest of the session.
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () => {
    if (pending) return pending
    const loading = load()
    pending = loading
    loading.catch(() => {
      if (pending === loading) pending = undefined
    })
    return loading
  }
}
