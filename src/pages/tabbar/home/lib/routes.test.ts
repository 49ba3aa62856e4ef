/*
 * Checks where the rows of the home tab lead by passing records straight to the link functions,
 * with no page or server. Recent rows are judged by course type and status, recommended courses by
 * their param first and their type second.
 */
import { describe, expect, it } from 'vitest'
import { recentQuery, recentRoute } from './recentRoute'
import { recommendLink } from './recommendRoute'
import type { LearnLogRecord } from '@/types/catalogue'

const row = (courseType: number, status: number): LearnLogRecord => ({
  type: { value: 2 },
  sourceId: 7,
  course: { id: 9, type: { value: courseType } },
  status: { value: status },
})

describe('home tab links', () => {
  // Status counts only for a live course, type 3: 40 opens the playback, while 30 and 10 open the
  // live room. Types 1 and 2 are decided before status is looked at.
  it.each([
    [1, 40, '/pages/study/index'],
    [2, 40, '/pages/course/details/surface'],
    [3, 40, '/pages/live/playback'],
    [3, 30, '/pages/live/index'],
    [3, 10, '/pages/live/index'],
  ])('a recent row of course type %s and status %s opens %s', (type, status, route) => {
    expect(recentRoute(row(type, status))).toBe(route)
  })

  it('a recent row carries its own source and status', () => {
    expect(recentQuery(row(3, 40))).toEqual({ plat: 2, itemID: 9, type: 3, sourceID: 7, sourceType: 2, status: 40 })
  })

  // The first course has type 1, yet its param type 3 sends it to the live page. That branch sets
  // plat to 2 itself; the other rows take it from the configuration, so the shared expectation
  // relies on that value being 2 as well.
  it.each([
    [{ id: 1, type: { value: 1 }, param: { type: 3 } }, '/pages/course/details/live'],
    [{ id: 1, type: { value: 1 } }, '/pages/course/details/record'],
    [{ id: 1, type: { value: 2 } }, '/pages/course/details/surface'],
    [{ id: 1, type: { value: 3 } }, '/pages/course/details/live'],
  ])('a recommended course %j opens %s', (course, route) => {
    const link = recommendLink(course as never)
    expect(link?.route).toBe(route)
    expect(link?.query).toMatchObject({ itemID: 1, plat: 2, sourceType: 1, sourceID: 0 })
  })

  // Type 9 has no detail route, so the whole link is undefined and not a link with an empty route.
  it('a recommended course of an unknown type opens nothing', () => {
    expect(recommendLink({ id: 1, type: { value: 9 as never } })).toBeUndefined()
  })
})
