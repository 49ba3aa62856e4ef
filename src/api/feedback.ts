// The feedback calls: the entries of a category set and the report itself.
import { http } from '@/utils/request'
import { FeedbackItemKind, type FeedbackCategoryRecord, type FeedbackCategorySet, type FeedbackReport } from '@/types/feedback'

export const feedbackCategories = (q: { id: FeedbackCategorySet }) =>
  http.get<FeedbackCategoryRecord[]>('message/user/feedback-category/feedback-category-by-id', q)

export const postFeedback = (report: FeedbackReport) => http.post<unknown>('message/user/feedback', report)

export interface FeedbackGroups {
  scopes: FeedbackCategoryRecord[]
  kinds: FeedbackCategoryRecord[]
}

/** Splits a set's entries into scopes and kinds, in reply order; a reply that is no list gives none. */
export function splitCategories(reply: unknown): FeedbackGroups {
  const rows = Array.isArray(reply) ? (reply as Partial<FeedbackCategoryRecord>[]) : []
  const valid = rows.filter((r): r is FeedbackCategoryRecord => !!r && typeof r === 'object' && r.id !== undefined && r.id !== null)
  return {
    scopes: valid.filter((r) => Number(r.type) === FeedbackItemKind.Scope),
    kinds: valid.filter((r) => Number(r.type) === FeedbackItemKind.Kind),
  }
}
