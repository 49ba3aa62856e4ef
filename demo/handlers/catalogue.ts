// The home tab, the course tab and course search: adverts, the company's course scope and its
// categories, hot keywords, the sale catalogue, recent learning and the ranking.
import { http } from 'msw'
import { body, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { findCourse, learnerCourse, type DemoCourse } from '../courses'
import {
  RECOMMENDED,
  addCatalogueCourses,
  adverts,
  categories,
  categoryOf,
  hotKeywords,
  keywordClicks,
  ranking,
  recentLearning,
  scope,
} from '../catalogue'

/**
 * Serves course lists by turning ordered id lists into course records, filtering them and cutting
 * the result into pages. The id lists, categories and rankings come from the catalogue module, the
 * records from the course data. This reset puts the catalogue's courses back and empties the
 * keyword click counts; the course data must be reset before it.
 */
export function reset(): void {
  addCatalogueCourses()
  keywordClicks.clear()
}
// Runs once at load too, so the catalogue's courses are there before the first request.
reset()

const base = '*/api/course-center'

/**
 * An empty or absent name matches every course; otherwise it is a case-insensitive substring test,
 * with a nameless course treated as ''.
 */
const named = (c: DemoCourse, name: string | null) => !name || (c.record.name ?? '').toLowerCase().includes(name.toLowerCase())

export const handlers = [
  http.get('*/api/common/common/advert', () => ok(adverts)),

  // Signed out there is no company, so no course scope, but no refusal either.
  http.get(`${base}/user/course-scope/list-page`, ({ request }) => {
    const url = new URL(request.url)
    if (!request.headers.get('Authorization')) return ok(paged([], pageArgs(url)))
    const a = authed(request)
    if ('reply' in a) return a.reply
    const q = url.searchParams
    const ids = q.get('recommend') === '1' ? RECOMMENDED : scope
    // A missing or non-numeric parameter becomes 0, which switches that filter off.
    const type = Number(q.get('type')) || 0
    const category = Number(q.get('categoryId')) || 0
    // Rows keep the order of the id list, and ids without a course drop out before filtering and
    // paging.
    const rows = ids
      .flatMap((id) => findCourse(id) ?? [])
      .filter((c) => (!type || c.record.type?.value === type) && (!category || categoryOf.get(c.record.id) === category))
      .filter((c) => named(c, q.get('name')))
      .map(learnerCourse)
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${base}/common/course-sale/list-page`, ({ request }) => {
    const url = new URL(request.url)
    const name = url.searchParams.get('name')
    // This list fixes the display order; a course must also be marked as on sale to appear.
    const rows = [1601, 1602, 101, 102, 103, 104, 303, 401, 105]
      .flatMap((id) => findCourse(id) ?? [])
      .filter((c) => c.onSale && named(c, name))
      .map((c) => ({ course: { ...c.record }, param: c.record.param, price: c.price, salesVolume: c.record.salesVolume, sourceId: 0 }))
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${base}/user/category/list-tree`, ({ request }) => {
    const a = authed(request)
    return 'reply' in a ? a.reply : ok(categories)
  }),

  http.get(`${base}/user/course-hot-keyword`, () => ok(hotKeywords)),

  http.put(`${base}/user/course-hot-keyword/clicks`, async ({ request }) => {
    const id = Number((await body<{ id?: number }>(request)).id)
    keywordClicks.set(id, (keywordClicks.get(id) ?? 0) + 1)
    return ok(null)
  }),

  http.get(`${base}/user/learn-log/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    // Rows need both the signed-in user 1001 and a matching studentId; other combinations get an
    // empty page, not an error.
    const rows = a.user.id === 1001 && Number(url.searchParams.get('studentId')) === a.user.id ? recentLearning() : []
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${base}/user/learn-statistics/rank`, ({ request }) => {
    const a = authed(request)
    return 'reply' in a ? a.reply : ok(ranking())
  }),
]
