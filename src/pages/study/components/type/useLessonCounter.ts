// What the video and the audio player share: the learning count over the lesson in `alldata`,
// started again whenever the page hands over a new address, and the start position to play from.
import { onBeforeUnmount, ref, watch } from 'vue'
import type { LearnRecord, StudySection } from '@/types/study'
import { createLearnCounter, startPosition } from './counter'

export function useLessonCounter(props: { alldata: StudySection; src: string }, report: (r: LearnRecord) => void) {
  const counter = createLearnCounter(() => props.alldata, report)
  const initialTime = ref(startPosition(props.alldata))
  watch(
    () => props.src,
    () => {
      counter.newSection()
      initialTime.value = startPosition(props.alldata)
    },
  )
  onBeforeUnmount(counter.remove)
  return { counter, initialTime }
}
