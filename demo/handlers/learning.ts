// The study tab: counters, classes, the learner's courses (electives and a class's courses),
// stand-alone exams, homework. Their start is posted where the course exams start
// (./course-center-study), which hands stand-alone ones to ../learning.
import { http } from 'msw'
import { indexedKeys, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import type { DemoUser } from '../accounts'
import { TODAY_SECONDS, classCourses, classNow, electives, findLearningClass, learning, resetLearning } from '../learning'

const course = '*/api/course-center/user'
const exam = '*/api/examination/user'

/** A key sent bare (`status=1`) or indexed (`status[0]=0&status[1]=1`), as numbers; empty when absent. */
function numbers(url: URL, name: string): number[] {
  const bare = url.searchParams.get(name)
  // An empty bare key counts as absent. Without that test `status=` would become 0 and filter on
  // status 0.
  const values = bare === null || bare === '' ? indexedKeys(url, name) : [bare]
  // Text that is no number is dropped, so `status=abc` gives an empty list, which within treats as
  // no filter.
  return values.map(Number).filter((n) => Number.isFinite(n))
}

/**
 * An empty list of wanted values lets everything through. A record without a value becomes NaN,
 * which numbers never yields, so it passes only when there is no filter.
 */
const within = (wanted: number[], value: number | undefined) => !wanted.length || wanted.includes(Number(value))

/**
 * The current company has to be among the user's joins with status 10. The routes below use this
 * to decide whether company content is shown at all.
 */
const hasCompany = (user: DemoUser) => user.joins.some((j) => j.companyId === user.current && j.status === 10)

/**
 * classNow is applied on every call, so the classes are worked out per request. Without a company
 * the list is empty.
 */
const classes = (user: DemoUser) => (hasCompany(user) ? learning.classes.map(classNow) : [])

export const reset = resetLearning

export const handlers = [
  http.get(`${course}/learn-statistics/number`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const current = classes(a.user).filter((c) => c.status?.value === 20).length
    // Without a company only electives of source type 3 remain. The course list applies the same
    // rule, so the counter matches an unfiltered list; change both together.
    const own = hasCompany(a.user) ? electives() : electives().filter((r) => r.learn?.source?.type?.value === 3)
    return ok({ todayLearn: { time: hasCompany(a.user) ? TODAY_SECONDS : 0 }, freedLearn: own.length, class: current })
  }),

  http.get(`${exam}/exam-candidate/number`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    if (!hasCompany(a.user)) return ok(0)
    // Counts the exams with status 2 whose candidate status is 0. Users without a company have
    // already been answered with 0.
    return ok(learning.exams.filter((e) => e.status?.value === 2 && e.candidate?.status?.value === 0).length)
  }),

  // Online classes, recorded and live, are listed under type 1; face-to-face ones under type 2.
  http.get(`${course}/class-student/classes-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    // A missing type means 1. Any value other than 2 behaves like 1, as the filter only asks
    // whether it is 2.
    const type = Number(url.searchParams.get('type') ?? 1)
    const status = numbers(url, 'status')
    // An empty name is contained in every name, so leaving it out filters nothing.
    const name = url.searchParams.get('name') ?? ''
    const rows = classes(a.user).filter(
      (c) => (type === 2 ? c.type?.value === 2 : c.type?.value !== 2) && within(status, c.status?.value) && (c.name ?? '').includes(name),
    )
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${course}/class-student/class`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const found = findLearningClass(Number(new URL(request.url).searchParams.get('classId')))
    // Returning nothing makes msw go on to the next handler that matches, so an id unknown here is
    // passed on rather than refused.
    if (!found) return undefined
    return ok(classNow(found))
  }),

  http.get(`${course}/student-course/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    const learnTypes = numbers(url, 'learnType')
    const learnStatus = numbers(url, 'learnStatus')
    const type = numbers(url, 'type')
    let rows
    // Type 2 asks for the courses of one class, named by learnSourceId; other types sent along
    // with it are ignored. No company or an unknown class gives an empty list.
    if (learnTypes.includes(2)) {
      const found = hasCompany(a.user) ? findLearningClass(Number(url.searchParams.get('learnSourceId'))) : undefined
      rows = found ? classCourses(found) : []
    } else {
      const own = electives().filter((r) => within(learnTypes, r.learn?.source?.type?.value))
      rows = hasCompany(a.user) ? own : own.filter((r) => r.learn?.source?.type?.value === 3)
    }
    // Applied after both branches, so class courses and electives obey the same two filters, and
    // before paging, so the totals fit the filtered rows.
    rows = rows.filter((r) => within(type, r.type?.value) && within(learnStatus, r.learn?.status?.value))
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${exam}/exam-candidate/exam-list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    const status = numbers(url, 'status')
    const candidate = numbers(url, 'candidateStatus')
    // Status and candidate status must both match; an absent one does not restrict.
    const rows = hasCompany(a.user)
      ? learning.exams.filter((e) => within(status, e.status?.value) && within(candidate, e.candidate?.status?.value))
      : []
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${course}/task/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    const status = numbers(url, 'status')
    // Homework belongs to the company content as well, so users without a company get an empty
    // page.
    const rows = hasCompany(a.user) ? learning.tasks.filter((t) => within(status, t.status?.value)) : []
    return ok(paged(rows, pageArgs(url)))
  }),
]
