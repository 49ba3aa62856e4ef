// What a page can draw a frame later. A widget the user can neither see nor reach in a page's first
// frame (a closed sheet) is made once that frame is on the screen, so a pushed page shows sooner.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** False until the frame that first shows the calling component has been drawn. */
export function useFirstFrame(): Ref<boolean> {
  const drawn = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    // A frame callback runs just before the frame is drawn; a task queued from it runs after.
    frame = requestAnimationFrame(() => (timer = setTimeout(() => (drawn.value = true), 0)))
  })
  onBeforeUnmount(() => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  })
  return drawn
}
