// One action at a time, so a double tap sends one request. What a failed action would have
// changed stays as it was; the user hears of a failure the request layer did not show.
import { tellUnshown } from '@/utils/failure'

export function useOneAtATime() {
  let busy = false
  return async function act(run: () => Promise<void>): Promise<void> {
    if (busy) return
    busy = true
    try {
      await run()
    } catch (e) {
      tellUnshown(e)
    } finally {
      busy = false
    }
  }
}
