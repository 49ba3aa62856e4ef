// A module that loads on first use (no page before it carries it) and is kept once it arrived. A
// load that failed (no network) is forgotten, so the next use loads it again instead of failing
// for the rest of the session. Every library or control loaded on demand goes through it (the toast
// and dialog, image preview, the scanner, the stream player, the chart). Not wanted for route code,
// which the page stack keeps itself (router/loading.ts), nor for the start-up steps, each imported
// once at a fixed point.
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
