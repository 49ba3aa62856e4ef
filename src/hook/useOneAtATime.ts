// One action at a time, so a double tap sends one request. A failed action has already been
// shown by the request layer; what it would have changed stays as it was.
export function useOneAtATime() {
  let busy = false
  return async function act(run: () => Promise<void>): Promise<void> {
    if (busy) return
    busy = true
    try {
      await run()
    } catch {
      // Shown by the request layer.
    } finally {
      busy = false
    }
  }
}
