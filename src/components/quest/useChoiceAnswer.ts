// What the choice widgets share: reading `answer` each time it changes (an answer list makes the
// widget editable for good and preselects), whether marks show, and whether taps count.
import { computed, ref, watch } from 'vue'
import type { AnswerValue, WidgetAnswer } from '@/types/exam'
import { givenValues, isAnswerList, showsMarks, tapsCount } from './marking'

export interface ChoiceProps {
  answer?: WidgetAnswer
  isbei?: boolean
}

export function useChoiceAnswer(props: ChoiceProps, preselect: (list: AnswerValue[]) => void) {
  const sawList = ref(false)
  const marked = ref(false)
  const given = ref<AnswerValue[]>([])
  watch(
    () => props.answer,
    (a) => {
      if (isAnswerList(a)) {
        sawList.value = true
        if (a.length) preselect(a)
      }
      marked.value = showsMarks(a, !!props.isbei)
      given.value = [...givenValues(a)]
    },
    { immediate: true, deep: true },
  )
  const editable = computed(() => tapsCount(sawList.value, props.answer, !!props.isbei))
  return { sawList, marked, given, editable }
}
