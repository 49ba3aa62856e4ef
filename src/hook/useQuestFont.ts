// The text sizes of a question page: the stem takes the title size, options the content size,
// two rpx smaller; the font dialog's choice sets both.
import { computed, ref } from 'vue'
import { rpxText } from '@/utils/text-size'

export function useQuestFont() {
  const titleSize = ref(32)
  const contentSize = ref(30)
  const fontVars = computed(() => ({
    '--quest-title-size': rpxText(titleSize.value),
    '--quest-content-size': rpxText(contentSize.value),
  }))
  function onFont(size: number): void {
    titleSize.value = size
    contentSize.value = size - 2
  }
  return { titleSize, contentSize, fontVars, onFont }
}
