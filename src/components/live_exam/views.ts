import type { LiveAnswer, LiveOptionRecord } from '@/types/live'
import type { OptionView } from './live_options.vue'

export const optionViews = (list: LiveOptionRecord[] | undefined): OptionView[] =>
  (Array.isArray(list) ? list : []).map((o) => ({ prefix: String(o.prefix), content: o.content, files: Array.isArray(o.file) ? o.file.length : 0 }))

/** What a live question widget reports; an empty answer withdraws an earlier one. */
export interface TakeAnswer {
  answer: LiveAnswer
}
