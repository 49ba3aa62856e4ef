// Exercise sets and drills with their marked answers, and the wrong-question book: questions
// answered wrongly in a set or an exam, waiting to be consolidated or already consolidated.
import { judge, questionOf, questionRecord } from './questions'
import type { AnswerSheetEntry, AnswerValue, ExerciseAnswerRecord, ExerciseQuestion, WrongQuestionSetRecord } from '../src/types/exam'

/**
 * Keeps practice state in one module-level object: question sets by id, plus a flat list of wrong
 * entries identified by source type, source id and question id. Marking an answer stores a record
 * on the set and also updates the wrong list, which feeds both the book rows and the drills. A
 * drill has no question list of its own and is resolved against the wrong list at every read, so
 * consolidating an entry changes what the drill shows.
 */
const STATUS: Record<number, string> = { [-1]: '未作答', 1: '正确', 2: '错误' }
export const BOOK_OF_EXERCISES = 10
export const BOOK_OF_EXAMS = 11

export interface DemoExercise {
  id: number
  questionIds: number[]
  records: Map<number, ExerciseAnswerRecord>
  /** A drill over a book's wrong questions, with the wrong status it was read with. */
  drill?: { sourceType: number; sourceId: number }
}

export interface WrongEntry {
  sourceType: number
  sourceId: number
  questionId: number
  consolidated: boolean
}

interface Source {
  sourceType: number
  sourceId: number
  name: string
  course?: { id: number; name: string }
}

const SOURCES: Source[] = [
  { sourceType: BOOK_OF_EXERCISES, sourceId: 6201, name: '办公室安全基础练习', course: { id: 602, name: '职场安全与健康' } },
  { sourceType: BOOK_OF_EXERCISES, sourceId: 6202, name: '急救常识练习', course: { id: 602, name: '职场安全与健康' } },
  { sourceType: BOOK_OF_EXERCISES, sourceId: 6101, name: '七种浪费识别练习', course: { id: 601, name: '精益生产实务' } },
  { sourceType: BOOK_OF_EXAMS, sourceId: 7101, name: '精益生产结业考试' },
  { sourceType: BOOK_OF_EXAMS, sourceId: 7102, name: '安全生产月度考试' },
]

export interface ExerciseState {
  sets: Map<number, DemoExercise>
  wrong: WrongEntry[]
  nextDrill: number
  /** The `wrongStatus` each call arrived with, for the journeys. */
  calls: { path: string; wrongStatus: string | null; questionId?: number }[]
}

const set = (id: number, questionIds: number[]): DemoExercise => ({ id, questionIds, records: new Map() })
const wrong = (sourceType: number, sourceId: number, questionId: number, consolidated = false): WrongEntry => ({ sourceType, sourceId, questionId, consolidated })

/**
 * Builds new maps, arrays and entries on each call, so nothing changed during one run survives a
 * reset.
 */
function fresh(): ExerciseState {
  return {
    sets: new Map([
      [6201, set(6201, [501, 502, 503, 504, 505, 506, 507])],
      [6202, set(6202, [507, 503, 501])],
      [6101, set(6101, [510, 502, 508, 509])],
    ]),
    wrong: [
      wrong(10, 6201, 501), wrong(10, 6201, 502), wrong(10, 6201, 503), wrong(10, 6201, 506, true),
      wrong(10, 6202, 507),
      wrong(10, 6101, 502, true), wrong(10, 6101, 509, true),
      wrong(11, 7101, 501), wrong(11, 7101, 503),
      wrong(11, 7102, 501), wrong(11, 7102, 503), wrong(11, 7102, 504, true),
    ],
    nextDrill: 9001,
    calls: [],
  }
}

/**
 * Importers see the new object after a reset because they read the live binding. A reference saved
 * in a variable would go on pointing at the old state.
 */
export let exercises = fresh()

export function resetExercises(): void {
  exercises = fresh()
}

const none = (): ExerciseAnswerRecord => ({ answer: [], status: { value: -1, name: STATUS[-1] } })

/** The questions of a set; a drill reads the book's entries of its wrong status anew each time. */
export function questionsOfSet(e: DemoExercise, wrongStatus: string | null): ExerciseQuestion[] {
  // Only '1' selects consolidated entries; null and other values select the waiting ones. From the
  // initial state, a drill on source 10/6201 reads 501, 502 and 503 with null, and 506 with '1'.
  const ids = e.drill
    ? exercises.wrong
        .filter((w) => w.sourceType === e.drill?.sourceType && w.sourceId === e.drill.sourceId && w.consolidated === (wrongStatus === '1'))
        .map((w) => w.questionId)
    : e.questionIds
  // An id without a question is dropped, so the result can be shorter than the id list.
  return ids.flatMap((id) => {
    const q = questionOf(id)
    if (!q) return []
    const record = e.records.get(id) ?? none()
    const base = questionRecord(q, record.answer, { score: 0 })
    // The answer comes after the spread so that the full record, with its status, replaces
    // whatever the base carries under that key.
    return [{ ...base, mark: undefined, answer: record }]
  })
}

export function answerSet(e: DemoExercise, questionId: number, answer: AnswerValue[] | undefined): ExerciseAnswerRecord | undefined {
  const q = questionOf(questionId)
  if (!q) return undefined
  // Undefined means read without marking: the stored or unanswered record comes back and nothing
  // changes. An empty array is still marked and stored.
  if (answer === undefined) return e.records.get(questionId) ?? none()
  const result = judge(q, answer)
  // A short answer is taken as right once written; the analysis shows the model answer beside it.
  const right = result === undefined ? answer.some((v) => String(v).trim() !== '') : result === 1
  const record: ExerciseAnswerRecord = { answer, status: { value: right ? 1 : 2, name: STATUS[right ? 1 : 2] } }
  e.records.set(questionId, record)
  // An answer in a drill counts towards the book the drill was made from, not towards the drill's
  // own id.
  const source = e.drill ?? { sourceType: BOOK_OF_EXERCISES, sourceId: e.id }
  const entry = exercises.wrong.find((w) => w.sourceType === source.sourceType && w.sourceId === source.sourceId && w.questionId === questionId)
  // A right answer flips the entry to consolidated, and a later wrong answer leaves it so: missing
  // 506 in set 6201 changes nothing in the book. A new entry needs a wrong answer in an ordinary
  // set.
  if (entry && right) entry.consolidated = true
  else if (!entry && !right && !e.drill) exercises.wrong.push(wrong(BOOK_OF_EXERCISES, e.id, questionId))
  return record
}

export function sheetOf(e: DemoExercise, wrongStatus: string | null): AnswerSheetEntry[] {
  return questionsOfSet(e, wrongStatus).map((q) => ({ id: q.id, status: q.answer?.status }))
}

/** A drill over a book source: answers start empty each time. */
export function startDrill(sourceType: number, sourceId: number): number {
  // Takes the current number, then advances it: 9001 for the first drill after a reset, 9002 for
  // the next.
  const id = exercises.nextDrill++
  exercises.sets.set(id, { id, questionIds: [], records: new Map(), drill: { sourceType, sourceId } })
  return id
}

export function restart(e: DemoExercise): void {
  // Clears the answers only; wrong entries and their consolidated flags stay.
  e.records.clear()
}

export function removeWrong(sourceType: number, sourceId: number, questionId: number): boolean {
  const before = exercises.wrong.length
  exercises.wrong = exercises.wrong.filter((w) => !(w.sourceType === sourceType && w.sourceId === sourceId && w.questionId === questionId))
  return exercises.wrong.length < before
}

export function bookRows(kind: 'exercise' | 'exam'): WrongQuestionSetRecord[] {
  const type = kind === 'exercise' ? BOOK_OF_EXERCISES : BOOK_OF_EXAMS
  return SOURCES.filter((s) => s.sourceType === type).map((s) => {
    // A source without entries still gets a row, with both counts 0. Initially 6201 counts 3
    // waiting and 1 consolidated.
    const entries = exercises.wrong.filter((w) => w.sourceType === s.sourceType && w.sourceId === s.sourceId)
    const statistics = { waitNumber: entries.filter((w) => !w.consolidated).length, alreadyNumber: entries.filter((w) => w.consolidated).length }
    return kind === 'exercise'
      ? { sourceType: s.sourceType, sourceId: s.sourceId, statistics, exercise: { id: s.sourceId, name: s.name }, course: s.course }
      : { sourceType: s.sourceType, sourceId: s.sourceId, statistics, exam: { id: s.sourceId, name: s.name } }
  })
}
