/*
 * Exercises the study page's plain functions on small hand-made records, passing each result
 * straight to an expectation without mounting a page. The lesson records feed the choice of
 * lesson, the current-section record and the handling of report replies, where one lesson's state
 * is held twice, in the list and in the current record. Because applying a reply changes its
 * arguments in place, each reply test builds its own set. Only the document timer depends on time,
 * so it alone runs on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { applyReply, arrtimemax, createDocumentTimer, examSourceType, praiseRate, readSections, reportBody, toStudySection } from './study_lib'
import { isLocked } from '../components/region/listcon_lib'
import type { SectionRecord } from '@/types/course'
import type { LearnRecord } from '@/types/study'

/**
 * Learned time 10 and position 5 are deliberately not 0, so a test can tell a figure left alone
 * from one that was reset. The extra fields are spread last and replace a whole top-level key:
 * passing learn would drop all of its defaults.
 */
const lesson = (id: number, lastLearnTime?: string, extra: Partial<SectionRecord> = {}): SectionRecord => ({
  id,
  name: `L${id}`,
  type: { value: 3 },
  learn: { status: { value: 1 }, time: 10, lastPlayTime: 5, lastLearnTime },
  ...extra,
})
const chapter = (id: number): SectionRecord => ({ id, name: `C${id}`, type: { value: 1 } })

// Only records of type 3 compete; a chapter of type 1 is passed over even when it stands first. An
// empty or absent learn time counts as no time, so such a lesson is chosen only as the first one
// met, and any timed lesson later in the list takes its place.
describe('which lesson opens', () => {
  it.each([
    ['the latest learned lesson', [chapter(1), lesson(2, '2024-03-01 10:00:00'), lesson(3, '2024-03-02 09:00:00'), lesson(4)], 3],
    ['the first lesson when none was learned', [chapter(1), lesson(2), lesson(3, '')], 2],
    ['the earlier of two with the same time', [lesson(2, '2024-03-02 09:00:00'), lesson(3, '2024-03-02 09:00:00')], 2],
    ['a timed lesson over an untimed first one', [lesson(2), lesson(3, '2024-01-01 00:00:00')], 3],
  ])('%s', (_name, list, id) => expect(arrtimemax(list)?.id).toBe(id))

  it('gives nothing without lessons, and the record then asks for section 0', () => {
    expect(arrtimemax([chapter(1)])).toBeUndefined()
    expect(toStudySection(undefined, false)).toMatchObject({ id: 0, title: '', examID: false })
  })

  it('copies an exam lesson with the candidacy and the exam status', () => {
    // Two statuses sit at different depths: exam.status becomes exammineStatus (0) and
    // exam.exam.status becomes examStatus (2). The 0 must come through as a number and not as a
    // missing value.
    const s = lesson(5, undefined, { fileType: { value: 50 }, time: 0, exam: { id: 77, status: { value: 0 }, exam: { status: { value: 2 } } } })
    expect(toStudySection(s, true)).toMatchObject({ id: 5, type: 50, examID: 77, exammineStatus: 0, examStatus: 2, isban: true })
  })
})

describe('numbers of the page', () => {
  // Sources 1 to 3 move up by one; 0 and 9 fall outside that range and give 1.
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
    [0, 1],
    [9, 1],
  ])('course reached by %s opens exams as source type %s', (t, e) => expect(examSourceType(t)).toBe(e))

  // The percentage is cut, not rounded: 2 of 3 is 66.67 and gives 66. Zero comments are caught
  // before the division, which would otherwise give Infinity.
  it.each([
    [3, 4, 75],
    [2, 3, 66],
    [0, 5, 0],
    [3, 0, 0],
    [undefined, undefined, 0],
  ])('praise %s of %s comments is %s %%', (p, c, rate) => expect(praiseRate(p, c)).toBe(rate))

  it('reports whole seconds, a position of 0 as 1, and the section that was counted', () => {
    const keys = { courseId: 9, type: 2, sourceId: 71 }
    expect(reportBody({ time: 121.8, lastTime: 95.6, sectionId: 3 }, keys)).toEqual({
      courseSectionId: 3, time: 121, lastPlayTime: 95, courseId: 9, type: 2, sourceId: 71,
    })
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(reportBody({ time: 1, lastTime: 0, sectionId: 3 }, keys))).toEqual(['courseSectionId', 'time', 'lastPlayTime', 'courseId', 'type', 'sourceId'])
    // 0.4 is cut to 0 and NaN stays NaN; both are falsy, so the fallback turns either into
    // position 1.
    expect(reportBody({ time: 1, lastTime: 0.4, sectionId: 3 }, keys).lastPlayTime).toBe(1)
    expect(reportBody({ time: 1, lastTime: Number.NaN, sectionId: 3 }, keys).lastPlayTime).toBe(1)
  })
})

describe('a report reply', () => {
  // The current record holds copied numbers and not a reference to the first lesson, so a reply
  // has to update both. It starts with time 0, since the lesson has no time of its own, learnTime
  // 10 and lastPlayTime 5.
  const setup = () => {
    const sections = [lesson(1), lesson(2)]
    const current = toStudySection(sections[0], false)
    const progress = { learntime: 0, learnnumber: 0 }
    return { sections, current, progress }
  }

  it('moves the lesson, the current record and the progress; completion resets the position', () => {
    const to = setup()
    applyReply({ courseSection: { learnTime: 60, status: 1 }, course: { learnTime: 900, completeNumber: 2 } }, 1, to)
    expect(to.sections[0].learn).toMatchObject({ time: 60, status: { value: 1 } })
    // With status 1 only time moves. learnTime and lastPlayTime wait for status 2, which sets them
    // to 120 and 0 in the next reply.
    expect(to.current).toMatchObject({ time: 60, learnTime: 10, lastPlayTime: 5 })
    // The section id is passed as text here; ids are compared as strings, so '1' still finds
    // lesson 1.
    applyReply({ courseSection: { learnTime: 120, status: 2 }, course: { learnTime: 960, completeNumber: 3 } }, '1', to)
    expect(to.current).toMatchObject({ time: 120, learnTime: 120, lastPlayTime: 0 })
    expect(to.progress).toEqual({ learntime: 960, learnnumber: 3 })
  })

  it('that arrives after the player moved on updates the lesson it was sent for, not the new one', () => {
    const to = setup()
    // Overwrites the fields of the same object, as if the player had switched to lesson 2 while
    // the report for lesson 1 was still on its way.
    Object.assign(to.current, toStudySection(to.sections[1], false))
    applyReply({ courseSection: { learnTime: 120, status: 2 }, course: { learnTime: 5, completeNumber: 1 } }, 1, to)
    expect(to.sections[0].learn?.status?.value).toBe(2)
    expect(to.sections[1].learn).toMatchObject({ time: 10, status: { value: 1 } })
    expect(to.current).toMatchObject({ id: 2, time: 0, learnTime: 10, lastPlayTime: 5 })
  })

  it.each([
    ['without its figures', {}],
    ['with empty parts', { courseSection: {}, course: {} }],
  ])('%s changes nothing, so a finished lesson stays finished', (_what, reply) => {
    const to = setup()
    applyReply({ courseSection: { learnTime: 120, status: 2 }, course: { learnTime: 960, completeNumber: 3 } }, 1, to)
    // The second reply comes on top of a finished lesson. Each missing figure is skipped, so
    // status 2, the 120 seconds and the course totals must survive it.
    applyReply(reply, 1, to)
    expect(to.sections[0].learn).toMatchObject({ time: 120, status: { value: 2 } })
    expect(to.current).toMatchObject({ time: 120, learnTime: 120 })
    expect(to.progress).toEqual({ learntime: 960, learnnumber: 3 })
  })

  it('reads figures sent as text as numbers', () => {
    const to = setup()
    // The cast only gets the text figures past the type check. Conversion matters because
    // completion is tested with a strict comparison to the number 2.
    applyReply({ courseSection: { learnTime: '120', status: '2' }, course: { learnTime: '960', completeNumber: '3' } } as never, 1, to)
    expect(to.sections[0].learn).toMatchObject({ time: 120, status: { value: 2 } })
    expect(to.progress).toEqual({ learntime: 960, learnnumber: 3 })
  })
})

describe('the catalogue as the page reads it', () => {
  it.each([null, {}, 'x', 3])('a reply of %j is an empty catalogue', (reply) => {
    expect(readSections(reply)).toEqual([])
  })

  it('keeps the sequential lock right when numbers and statuses come as text', () => {
    const reply = [
      { id: 1, name: 'A', number: '1', type: { value: '3' }, learn: { status: { value: '2' } } },
      { id: 2, name: 'B', number: '2', type: { value: '3' }, learn: { status: { value: '1' } } },
      { id: 3, name: 'C', number: '3', type: { value: '3' }, learn: null },
    ]
    const list = readSections(reply)
    // The first lesson has status 2, which leaves the second open; the second has status 1, which
    // keeps the third locked. The null learn of the third has to pass through the reading
    // unchanged.
    expect(list.map((s) => isLocked(list, s, true))).toEqual([false, false, true])
  })
})

describe('document timer', () => {
  afterEach(() => vi.useRealTimers())

  // Timer a starts at 25 and stands at 29 after four seconds, one tick before its report at 30.
  // Starting b clears it, so only b reports: 50 plus 10 ticks is 60, and 30 more make 90. Had a
  // kept running, an entry with time 30 would appear first.
  it('counts from the learned seconds, reports each multiple of 30 with position 3, and only one runs', () => {
    vi.useFakeTimers()
    const sent: LearnRecord[] = []
    const timer = createDocumentTimer((r) => sent.push(r))
    timer.start({ id: 'a', learnTime: 25 })
    vi.advanceTimersByTime(4_000)
    timer.start({ id: 'b', learnTime: 50 })
    vi.advanceTimersByTime(10_000)
    expect(sent).toEqual([{ time: 60, lastTime: 3, sectionId: 'b' }])
    vi.advanceTimersByTime(30_000)
    expect(sent.map((r) => r.time)).toEqual([60, 90])
    timer.stop()
    vi.advanceTimersByTime(60_000)
    expect(sent).toHaveLength(2)
  })
})
