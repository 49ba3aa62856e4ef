// The player page's operations: which lesson opens, the current-section record, the exam source
// type, the praise rate, the learning-time report and how its reply is applied.
import { parseDate } from '@/utils/time'
import { figure } from '@/utils/figure'
import { FileType, SectionType, type PlayParamRecord, type SectionRecord } from '@/types/course'
import type { CourseRequestKeys } from '@/types/course'
import type { CodedValue } from '@/types/records'
import type { LearnLogBody, LearnLogReplyRecord, LearnRecord, SectionExamRecord, StudySection } from '@/types/study'

const learnedAt = (s: SectionRecord) => parseDate(s.learn?.lastLearnTime || undefined)?.getTime()

/** The lesson learned last (the earlier one on a tie), else the first lesson; none without lessons. */
export function arrtimemax(list: readonly SectionRecord[]): SectionRecord | undefined {
  let chosen: SectionRecord | undefined
  for (const s of list) {
    if (s.type?.value !== SectionType.Lesson) continue
    if (!chosen) {
      chosen = s
      continue
    }
    const own = learnedAt(s)
    if (own === undefined) continue
    const best = learnedAt(chosen)
    if (best === undefined || own > best) chosen = s
  }
  return chosen
}

export function toStudySection(s: SectionRecord | undefined, isban: boolean): StudySection {
  const exam = (s?.exam ?? undefined) as SectionExamRecord | undefined
  return {
    id: s?.id ?? 0,
    type: s?.fileType?.value,
    title: s?.name ?? '',
    time: s?.time ?? 0,
    learnTime: s?.learn?.time ?? 0,
    lastPlayTime: s?.learn?.lastPlayTime ?? 0,
    examID: exam?.id ?? false,
    examStatus: exam?.exam?.status?.value,
    exammineStatus: exam?.status?.value,
    isban,
  }
}

/** Documents play their first file, everything else its video address. */
export function playAddress(param: PlayParamRecord | undefined): string {
  const kind = typeof param?.fileType === 'object' ? param.fileType?.value : param?.fileType
  return (Number(kind) === FileType.Document ? param?.file?.[0] : param?.videoUrl) ?? ''
}

/** The exam source type of a course's exam lesson, by how the course was reached. */
export function examSourceType(learnSourceType: number): number {
  return learnSourceType >= 1 && learnSourceType <= 3 ? learnSourceType + 1 : 1
}

/** Whole percent of praising comments; 0 without praise or without comments. */
export function praiseRate(praiseNumber: number | undefined, commentNumber: number | undefined): number {
  const praise = Number(praiseNumber) || 0
  const comments = Number(commentNumber) || 0
  if (!praise || !comments) return 0
  return Math.trunc((praise / comments) * 100)
}

export function reportBody(r: LearnRecord, keys: CourseRequestKeys): LearnLogBody {
  const position = Math.trunc(Number(r.lastTime))
  return {
    courseSectionId: r.sectionId,
    time: Math.trunc(Number(r.time)) || 0,
    lastPlayTime: position || 1,
    courseId: keys.courseId,
    type: keys.type,
    sourceId: keys.sourceId,
  }
}

export interface Progress {
  learntime: number
  learnnumber: number
}

/**
 * An accepted reply updates the lesson it was sent for, wherever the player has moved on to. A
 * figure the reply leaves out changes nothing, so a thin reply never re-locks a finished lesson.
 */
export function applyReply(
  data: LearnLogReplyRecord,
  sectionId: number | string,
  to: { sections: SectionRecord[]; current: StudySection; progress: Progress },
): void {
  const learnTime = figure(data.courseSection?.learnTime)
  const status = figure(data.courseSection?.status)
  const same = (id: number | string) => String(id) === String(sectionId)
  for (const s of to.sections) {
    if (!same(s.id)) continue
    const learn = (s.learn ??= {})
    if (learnTime !== undefined) learn.time = learnTime
    if (status === undefined) continue
    if (learn.status) learn.status.value = status
    else learn.status = { value: status }
  }
  if (same(to.current.id) && learnTime !== undefined) {
    to.current.time = learnTime
    if (status === 2) {
      to.current.lastPlayTime = 0
      to.current.learnTime = learnTime
    }
  }
  to.progress.learntime = figure(data.course?.learnTime) ?? to.progress.learntime
  to.progress.learnnumber = figure(data.course?.completeNumber) ?? to.progress.learnnumber
}

function coded<C extends CodedValue<unknown> | null | undefined>(c: C): C {
  const n = figure(c?.value)
  return c && n !== undefined ? ({ ...c, value: n } as C) : c
}

/**
 * The catalogue as the page keeps it: a list whatever the reply holds, with the figures the
 * sequential lock compares (number, kind, learn status) as numbers even when sent as text.
 */
export function readSections(reply: unknown): SectionRecord[] {
  if (!Array.isArray(reply)) return []
  return (reply as SectionRecord[]).map((s) => ({
    ...s,
    number: figure(s.number) ?? s.number,
    type: coded(s.type),
    learn: s.learn ? { ...s.learn, status: coded(s.learn.status) } : s.learn,
  }))
}

export const DOCUMENT_REPORT_EVERY = 30

/** The reading timer of a document open in the viewer: one at a time, a report every 30 s. */
export function createDocumentTimer(report: (r: LearnRecord) => void) {
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  return {
    start(section: Pick<StudySection, 'id' | 'learnTime'>): void {
      stop()
      const sectionId = section.id
      let count = section.learnTime || 0
      timer = setInterval(() => {
        count += 1
        if (count % DOCUMENT_REPORT_EVERY === 0) report({ time: count, lastTime: 3, sectionId })
      }, 1000)
    },
    stop,
    get running() {
      return timer !== undefined
    },
  }
}
