/*
 * Hands `warmRoutes` hand-made routes whose loaders record each call or count them, then checks
 * which loaders ran and which views are held afterwards. One route is loaded beforehand and one
 * loader rejects, so skipping and carrying on are covered in a single run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadRoute, warmRoutes, type RouteDef } from '@/kit'
import { loadedView } from '@/kit/testing'

const route = (path: string, group: string, load: RouteDef['load']): RouteDef => ({ path, group, load })

describe('fetching route code ahead', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('loads every route once, keeps what arrived, and goes on past a group that fails', async () => {
    const seen: string[] = []
    // Notes the path when the loader is called, not when it resolves, so a repeated fetch shows up
    // as a duplicate in `seen`.
    const ok = (path: string) => () => (seen.push(path), Promise.resolve({ default: { name: path } }))
    const routes = [
      route('a/1', 'a', ok('a/1')),
      route('b/1', 'b', () => (seen.push('b/1'), Promise.reject(new Error('offline')))),
      route('a/2', 'a', ok('a/2')),
      route('c/1', 'c', ok('c/1')),
    ]
    await loadRoute(routes[3])
    await warmRoutes(routes)
    expect(seen.sort()).toEqual(['a/1', 'a/2', 'b/1', 'c/1'])
    expect(loadedView(routes[0])).toEqual({ name: 'a/1' })
    expect(loadedView(routes[1])).toBeUndefined()
    // What arrived is not asked for again.
    await loadRoute(routes[0])
    expect(seen.filter((p) => p === 'a/1')).toHaveLength(1)
  })

  it('fetches nothing ahead for a user who saves data', async () => {
    // Spreads the real navigator so that other reads of it still find their own enumerable values.
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } })
    const load = vi.fn(() => Promise.resolve({ default: {} }))
    await warmRoutes([route('a/1', 'a', load)])
    expect(load).not.toHaveBeenCalled()
  })
})
