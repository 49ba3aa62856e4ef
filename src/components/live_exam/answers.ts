// The live exam's answer entries: one per answered question, in the order first answered.
import type { LiveAnswer, LiveAnswerEntry } from '@/types/live'

/** A new answer replaces the question's entry in place; an empty one withdraws it. */
export function recordAnswer(entries: LiveAnswerEntry[], id: LiveAnswerEntry['id'], answer: LiveAnswer): LiveAnswerEntry[] {
  const at = entries.findIndex((e) => e.id === id)
  if (!answer.length) return at < 0 ? entries : entries.filter((_, i) => i !== at)
  const entry: LiveAnswerEntry = { answer: [...answer], id, file: '' }
  return at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e))
}

/** The ring's share in per cent; nothing to answer is no progress, not a division by zero. */
export const answeredRatio = (answered: number, questions: number) => (questions > 0 ? (answered / questions) * 100 : 0)
