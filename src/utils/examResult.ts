// Figures of the exam result: rates over the exam's total score, the subjective score, the resit rule.
import { ExamStatus, CandidateStatus } from '@/types/study'
import type { ExamStateRecord } from '@/types/exam'
import { format } from './time'
import { figure } from './figure'

/** A share of the exam's total score with two decimals and "%"; "--" when there is nothing to divide by. */
export function scoreRate(score: unknown, total: unknown): string {
  const s = figure(score)
  const t = figure(total)
  if (s === undefined || t === undefined || t <= 0) return '--'
  return `${((s / t) * 100).toFixed(2)}%`
}

export interface ResultFigures {
  objectiveScore: string
  objectiveRate: string
  subjectiveScore: string
  subjectiveRate: string
  resitNumber: string
  useTime: string
  totalScore: string
  passScore: string
}

const text = (v: unknown) => String(figure(v) ?? '')

/** Every figure of the score card; all blank until the exam state has arrived. */
export function resultFigures(state: ExamStateRecord | undefined): ResultFigures {
  const exam = state?.exam ?? undefined
  const c = state?.candidate ?? undefined
  if (!c) return { objectiveScore: '', objectiveRate: '', subjectiveScore: '', subjectiveRate: '', resitNumber: '', useTime: '', totalScore: text(exam?.totalScore), passScore: text(exam?.passScore) }
  const marking = c.status?.value === CandidateStatus.Marking
  const subjective = figure(c.subjectiveScore)
  const objective = figure(c.objectiveScore)
  const used = figure(c.useTime)
  return {
    objectiveScore: objective === undefined ? '' : `${objective}分`,
    objectiveRate: scoreRate(c.objectiveScore, exam?.totalScore),
    subjectiveScore: marking || subjective === undefined ? '--' : `${subjective}分`,
    subjectiveRate: subjective ? scoreRate(subjective, exam?.totalScore) : '--',
    resitNumber: text(c.resitNumber),
    useTime: used === undefined ? '' : (format(used) ?? ''),
    totalScore: text(exam?.totalScore),
    passScore: text(exam?.passScore),
  }
}

/**
 * Which buttons the bottom bar shows: a resit of an open exam whose remaining resits are not zero
 * (the service may count them below zero), the analysis of an ended one.
 */
export function resultActions(state: ExamStateRecord | undefined): 'resit' | 'analysis' | 'none' {
  const status = state?.exam?.status?.value
  if (status === ExamStatus.Ended) return 'analysis'
  const left = figure(state?.candidate?.remainderResitNumber)
  if (status === ExamStatus.Open && left !== undefined && left !== 0) return 'resit'
  return 'none'
}
