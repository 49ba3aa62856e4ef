// A call that runs only once its caller has been quiet for `ms`; a pending run is dropped when the
// component goes.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export function useDebounced<A extends unknown[]>(fn: (...args: A) => void, ms: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentInstance()) onBeforeUnmount(() => clearTimeout(timer))
  return (...args: A) => {
    clearTimeout(timer)
    timer = setTimeout(() => fn(...args), ms)
  }
}
