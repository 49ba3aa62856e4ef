// How the question widgets read their `answer` and mark options. The widgets never judge: marks
// come only from the right answer and the marked answer they are given.
import { AnswerStatus, type AnswerValue, type ExerciseAnswerRecord, type OptionRecord, type WidgetAnswer } from '@/types/exam'

export type OptionLook = 'right' | 'wrong' | 'chosen' | 'plain'

export interface ShownOption {
  prefix: string
  content: string
  files: number
  right: boolean
  mine: boolean
}

export const isAnswerList = (a: WidgetAnswer): a is AnswerValue[] => Array.isArray(a)

function isRecord(a: WidgetAnswer): a is ExerciseAnswerRecord {
  return !!a && typeof a === 'object' && !Array.isArray(a)
}

/** The status of an answer record, -1 when the record has none; undefined for an answer list. */
export function recordStatus(a: WidgetAnswer): number | undefined {
  if (!isRecord(a)) return undefined
  const v = Number(a.status?.value)
  return Number.isFinite(v) ? v : AnswerStatus.None
}

/** The values the user gave, whichever form the answer came in. */
export function givenValues(a: WidgetAnswer): AnswerValue[] {
  if (isAnswerList(a)) return a
  return isRecord(a) && Array.isArray(a.answer) ? a.answer : []
}

/** Marks show for a marked record, and always in memorisation mode. */
export function showsMarks(a: WidgetAnswer, isbei: boolean): boolean {
  const status = recordStatus(a)
  return (status !== undefined && status !== AnswerStatus.None) || isbei
}

/** Taps count once an answer list was seen, or on an unmarked record in practice mode. */
export function tapsCount(sawList: boolean, a: WidgetAnswer, isbei: boolean): boolean {
  return sawList || (recordStatus(a) === AnswerStatus.None && !isbei)
}

const texts = (values: unknown[] | undefined) => (Array.isArray(values) ? values.map((v) => String(v)) : [])

/**
 * The options as shown: with `marked`, each right when its prefix is in the right answer and the
 * user's when it is in `given`; a right prefix that no option carries is appended bare.
 */
export function shownOptions(list: OptionRecord[] | undefined, given: AnswerValue[], rightAnswer: unknown[] | undefined, marked: boolean): ShownOption[] {
  const options = Array.isArray(list) ? list : []
  const right = texts(rightAnswer)
  const mine = texts(given)
  const shown = options.map((o) => ({
    prefix: String(o?.prefix ?? ''),
    content: String(o?.content ?? ''),
    files: Array.isArray(o?.file) ? o.file.length : 0,
    right: marked && right.includes(String(o?.prefix)),
    mine: marked && mine.includes(String(o?.prefix)),
  }))
  if (!marked) return shown
  for (const prefix of right) {
    if (!shown.some((o) => o.prefix === prefix)) shown.push({ prefix, content: '', files: 0, right: false, mine: false })
  }
  return shown
}

export function lookOf(o: Pick<ShownOption, 'right' | 'mine'>, chosen: boolean): OptionLook {
  if (o.right) return 'right'
  if (o.mine) return 'wrong'
  return chosen ? 'chosen' : 'plain'
}

/** True-or-false marks over the texts "1" then "0": right where the right answer holds it, else wrong where the user gave it. */
export function judgeMarks(rightAnswer: unknown[] | undefined, given: AnswerValue[]): { right?: 0 | 1; wrong?: 0 | 1 } {
  const right = texts(rightAnswer)
  const mine = texts(given)
  const out: { right?: 0 | 1; wrong?: 0 | 1 } = {}
  for (const text of ['1', '0'] as const) {
    if (right.includes(text)) out.right = Number(text) as 0 | 1
    else if (mine.includes(text)) out.wrong = Number(text) as 0 | 1
  }
  return out
}

/** The two fixed entries of a true-or-false question. */
export const JUDGE_ENTRIES = [
  { prefix: 'A', content: '正确', value: 1 },
  { prefix: 'B', content: '错误', value: 0 },
] as const

/** The true-or-false entries as shown, marked when `marked` is on. */
export function judgeOptions(rightAnswer: unknown[] | undefined, given: AnswerValue[], marked: boolean): ShownOption[] {
  const marks = marked ? judgeMarks(rightAnswer, given) : {}
  return JUDGE_ENTRIES.map((e) => ({ prefix: e.prefix, content: e.content, files: 0, right: marks.right === e.value, mine: marks.wrong === e.value }))
}

/** The name of a fill-in box: its number among the blanks, and the question it answers. */
export const blankLabel = (stem: string | undefined, i: number): string => `第 ${i + 1} 空：${String(stem ?? '').trim()}`

/** Blanks of a fill-in stem: runs of "___", left to right without overlap. */
export function blankCount(stem: string | undefined): number {
  return (String(stem ?? '').match(/___/g) ?? []).length
}
