// Feedback: the category sets and the report the service takes for question corrections,
// post reports and the app feedback.

/** Which set of categories a report is filed under. */
export enum FeedbackCategorySet {
  QuestionCorrection = 1,
  App = 2,
  Post = 3,
}

/** What a category entry names: where the problem lies, or what sort of problem it is. */
export enum FeedbackItemKind {
  Scope = 1,
  Kind = 2,
}

export interface FeedbackCategoryRecord {
  id: number
  name: string
  type: FeedbackItemKind
}

export interface FeedbackReport {
  categoryId: FeedbackCategorySet
  categoryScopeId: number | ''
  categoryTypeId: number | ''
  content: string
  /** What the report is about (a question, a post); the app feedback has none. */
  topic_id?: number | string
}
