// A page column whose foot (a button bar) stays above the on-screen keyboard. Where the keyboard
// shrinks the window the column shrinks with it anyway; where it only covers the window (the kit
// reports its height) the column gives up that much at its foot.
import { computed, onBeforeUnmount, ref, type ComputedRef } from 'vue'
import { keyboardHeight, onKeyboardHeightChange } from '@/kit'

export function useKeyboardLift(): ComputedRef<{ paddingBottom?: string }> {
  const height = ref(keyboardHeight())
  onBeforeUnmount(onKeyboardHeightChange((h) => (height.value = h)))
  return computed(() => (height.value > 0 ? { paddingBottom: `${height.value}px` } : {}))
}
