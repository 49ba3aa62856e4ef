// The answer texts of the analysis panels: the right answer and the user's, by question type.
import { QuestionType, type AnswerValue } from '@/types/exam'

const wholeNumber = (v: unknown): number | undefined => {
  const n = Number(String(v ?? '').trim())
  return String(v ?? '').trim() !== '' && Number.isInteger(n) ? n : undefined
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

/** Choice prefixes joined by ","; for true or false "A" (1) or "B". */
export function rightText(type: number | undefined, rightAnswer: unknown): string {
  const values = list(rightAnswer)
  if (type === QuestionType.Judge) return wholeNumber(values[0]) === 1 ? 'A' : 'B'
  return values.map(String).join(',')
}

/** The user's choices joined by ","; for true or false "A" (1) or "B" (0); "未答" when there is none. */
export function userText(type: number | undefined, given: AnswerValue[] | undefined): string {
  const values = list(given)
  if (type === QuestionType.Judge) {
    const n = wholeNumber(values[0])
    return n === 1 ? 'A' : n === 0 ? 'B' : '未答'
  }
  return values.length ? values.map(String).join(',') : '未答'
}

/** A fill-in's accepted texts per blank: each entry of the right answer is the list for one blank. */
export function acceptedPerBlank(rightAnswer: unknown): string[][] {
  return list(rightAnswer).map((blank) => (Array.isArray(blank) ? blank.map(String) : [String(blank ?? '')]))
}

export const CHOICE_TYPES: readonly number[] = [QuestionType.Single, QuestionType.Multi, QuestionType.Judge]
