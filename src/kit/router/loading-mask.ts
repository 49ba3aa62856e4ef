// The loading masks drawn now. A scroller that holds no more than its mask has no end in view (see
// bottom.ts); the masks say where they are here, so finding one needs no search of a long list.
import { onBeforeUnmount, watch, type Ref } from 'vue'

const masks = new Set<HTMLElement>()

/** Whether a loading mask is drawn inside `el`. */
export function underMask(el: HTMLElement): boolean {
  for (const mask of masks) if (el.contains(mask)) return true
  return false
}

/** Marks `el` as a loading mask until the returned function is called. */
export function holdMask(el: HTMLElement): () => void {
  masks.add(el)
  return () => masks.delete(el)
}

/** Marks the element in `el` as a loading mask for as long as it is drawn. */
export function useLoadingMask(el: Readonly<Ref<HTMLElement | null | undefined>>): void {
  let release: (() => void) | undefined
  const set = (now: HTMLElement | null | undefined) => {
    release?.()
    release = now ? holdMask(now) : undefined
  }
  watch(el, set, { immediate: true, flush: 'post' })
  onBeforeUnmount(() => set(undefined))
}
