// What a list's footer asks of the scroll area it ends: the page's own, or an area inside it. Apart
// from the end watch itself, so the page frame can hand it down before that code has arrived.
import { inject, provide, type InjectionKey } from 'vue'

const ASK_MORE: InjectionKey<() => void> = Symbol('ask-more')

/** Hands a scroll area's end watch to the footers inside it. */
export function provideAskMore(ask: () => void): void {
  provide(ASK_MORE, ask)
}

/**
 * For a list's footer: a tap on it asks its scroll area for more, as a scroll to the end does,
 * so a next page that failed is asked for again, once per tap.
 */
export function useAskMore(): () => void {
  return inject(ASK_MORE, () => undefined)
}
