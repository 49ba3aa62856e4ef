// The page frame's end watch is no part of the first frame: the app installs it with its services,
// right after that frame, and every page frame takes it up as soon as it is there.
import { shallowRef } from 'vue'
import type { watchPageEnd } from './page-scroll'

export const pageEndWatch = shallowRef<typeof watchPageEnd>()

export function setPageEndWatch(watch: typeof watchPageEnd): void {
  pageEndWatch.value = watch
}
