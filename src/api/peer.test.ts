/*
 * Pins the community calls to their verbs and paths without any network. The request module is
 * replaced by recorders that push each call into `calls`, and a table then runs every operation
 * and compares what was recorded. The paging and ownership helpers are tested directly with plain
 * values.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Shared by the table's cases, so each one empties it before calling.
 */
const calls: [string, string, unknown][] = []
vi.mock('@/utils/request', async (original) => {
  const record = (method: string) => (path: string, data?: unknown) => {
    calls.push([method, path, data])
    return Promise.resolve(undefined)
  }
  // The other exports stay real; just `http` is swapped. Its methods resolve to undefined, so
  // these cases say nothing about replies.
  return { ...(await original<object>()), http: { get: record('GET'), post: record('POST'), put: record('PUT'), delete: record('DELETE') } }
})

/**
 * Loaded dynamically after the mock is registered, so that `peer` picks up the recording `http`.
 */
const { peer, isOwn, pageRows } = await import('./peer')
type Op = keyof typeof peer

describe('peer', () => {
  const arg = { id: 7 }
  it.each<[Op, string, string]>([
    ['getDynamicType', 'GET', 'message/user/dynamic-category/all'],
    ['getDynamiclist', 'GET', 'message/user/dynamic/list-page'],
    ['getCommentlist', 'GET', 'message/user/dynamic-comment/list-page'],
    ['getTopiclist', 'GET', 'message/user/dynamic-tag/all'],
    ['publishDynamic', 'POST', 'message/user/dynamic'],
    ['editDynamic', 'PUT', 'message/user/dynamic'],
    ['publishComment', 'POST', 'message/user/dynamic-comment'],
    ['postlike', 'POST', 'message/user/dynamic-like'],
    ['cancellike', 'DELETE', 'message/user/dynamic-like'],
    ['deleteComment', 'DELETE', 'message/user/dynamic-comment'],
    ['deleteDynamic', 'DELETE', 'message/user/dynamic'],
    ['share', 'PUT', 'message/user/dynamic/share-number'],
    ['dynamicInfo', 'GET', 'message/user/dynamic'],
  ])('%s is %s %s and hands its keys on unchanged', async (op, method, path) => {
    calls.length = 0
    await (peer[op] as (a: unknown) => Promise<unknown>)(arg)
    // The two reads without a query ignore the argument passed here, so undefined must be recorded
    // for them.
    const takesKeys = op !== 'getDynamicType' && op !== 'getTopiclist'
    expect(calls).toEqual([[method, path, takesKeys ? arg : undefined]])
  })

  // Adding an operation fails here, a reminder to give it a row in the table above.
  it('has exactly the thirteen operations', () => {
    expect(Object.keys(peer)).toHaveLength(13)
  })

  // Bad rows are dropped but the total is kept: one row survives beside a total of 9. The text 'y'
  // is no number and gives 0.
  it('reads a paged reply defensively', () => {
    expect(pageRows({ list: [{ id: 1 }, null, 3], total: 9 })).toEqual({ list: [{ id: 1 }], total: 9 })
    expect(pageRows('oops')).toEqual({ list: [], total: 0 })
    expect(pageRows({ list: 'x', total: 'y' })).toEqual({ list: [], total: 0 })
  })

  // Ids are compared as text, so '1001' matches 1001. The last row guards against two missing ids
  // counting as equal.
  it.each([
    [{ user: { id: 1001 } }, 1001, true],
    [{ user: { id: '1001' } }, 1001, true],
    [{ user: { id: 1002 } }, 1001, false],
    [{}, 1001, false],
    [undefined, undefined, false],
  ])('own content %#', (author, userId, own) => {
    expect(isOwn(author, userId)).toBe(own)
  })
})
