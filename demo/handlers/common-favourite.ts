// Favourite courses of each demo user.
import { http } from 'msw'
import { body, fail, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { findCourse, learnerCourse } from '../courses'

/**
 * Keeps favourites for all users in one list and answers status, list, add and remove from it. A
 * favourite is looked up by user, course and type, while removal goes by its own id, which the
 * status and list replies hand out. Each handler resolves the user first and works on that user's
 * rows alone.
 */
interface Favourite {
  id: number
  userId: number
  relationId: number
  sourceId: number
  type: number
  sourceType: number
}

let favourites: Favourite[] = []
let nextId = 1

/** The demo user's twelve favourites, of all three course kinds (sale courses through sourceType 3). */
const SEEDED: [number, number][] = [
  [102, 3], [103, 3], [104, 3], [201, 1], [202, 1], [301, 1], [302, 1], [303, 3], [304, 1], [401, 3], [1501, 1], [1502, 1],
]

export function reset(): void {
  // Ids run from 1 to 12 in seed order, so the next one handed out is 13.
  favourites = SEEDED.map(([relationId, sourceType], i) => ({ id: i + 1, userId: 1001, relationId, sourceId: 0, type: 1, sourceType }))
  nextId = favourites.length + 1
}
reset()

const base = '*/api/common/user/collection'

function keysOf(source: URLSearchParams | Record<string, unknown>) {
  const get = (k: string) => Number(source instanceof URLSearchParams ? source.get(k) : source[k])
  // Missing, zero or non-numeric values fall back to the defaults, except relationId, which
  // becomes NaN when unreadable and then equals no stored favourite.
  return { relationId: get('relationId'), sourceId: get('sourceId') || 0, type: get('type') || 1, sourceType: get('sourceType') || 1 }
}

export const handlers = [
  http.get(`${base}/status`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const k = keysOf(new URL(request.url).searchParams)
    const f = favourites.find((x) => x.userId === a.user.id && x.relationId === k.relationId && x.type === k.type)
    // 0 tells the client the course is not a favourite; ids start at 1, so the two cannot be
    // confused.
    return ok(f ? f.id : 0)
  }),

  http.get(`${base}/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const rows = favourites
      .filter((f) => f.userId === a.user.id)
      .reverse()
      .flatMap((f) => {
        const c = findCourse(f.relationId)
        return c ? [{ id: f.id, course: learnerCourse(c), param: { sourceId: f.sourceId, type: f.sourceType } }] : []
      })
    return ok(paged(rows, pageArgs(new URL(request.url))))
  }),

  http.post(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const k = keysOf(await body(request))
    if (!findCourse(k.relationId)) return fail(500, '课程不存在')
    // Adding the same course and type twice still answers ok but keeps a single row.
    if (!favourites.some((x) => x.userId === a.user.id && x.relationId === k.relationId && x.type === k.type)) {
      favourites.push({ id: nextId++, userId: a.user.id, ...k })
    }
    return ok(null)
  }),

  http.delete(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ id?: number }>(request)
    const id = Number(sent.id ?? new URL(request.url).searchParams.get('id'))
    const before = favourites.length
    // The user must match as well as the id, so another user's favourite stays and the reply is a
    // failure.
    favourites = favourites.filter((f) => !(f.id === id && f.userId === a.user.id))
    return favourites.length < before ? ok(null) : fail(500, '收藏不存在')
  }),
]
