/*
 * Settles promises by hand, in a chosen order, to check which outcomes useLatest lets through.
 */
import { describe, expect, it } from 'vitest'
import { useLatest } from './useLatest'
import { settle } from '@/utils/failure'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}
/**
 * A timer task runs after the pending promise callbacks, so an outcome still absent by then was
 * dropped, not late.
 */
const flush = () => new Promise((r) => setTimeout(r))

describe('useLatest', () => {
  it('lets only the newest reply through, whatever order they arrive in', async () => {
    const latest = useLatest()
    const slow = deferred<string>()
    const fast = deferred<string>()
    const seen: string[] = []
    settle(latest(slow.promise).then((v) => seen.push(v)))
    settle(latest(fast.promise).then((v) => seen.push(v)))
    // The fast call holds ticket 2, the newest, so it passes; the slow one holds ticket 1 and
    // never settles.
    fast.resolve('second')
    slow.resolve('first')
    await flush()
    expect(seen).toEqual(['second'])
  })

  it('drops an older failure and everything after invalidate', async () => {
    const latest = useLatest()
    const old = deferred<string>()
    const outcomes: string[] = []
    latest(old.promise).catch(() => outcomes.push('old failed'))
    const current = deferred<string>()
    settle(latest(current.promise).then((v) => outcomes.push(v)))
    old.reject(new Error('late'))
    // This moves the counter to 3, so the current call, holding ticket 2, is dropped although no
    // newer call was made.
    latest.invalidate()
    current.resolve('current')
    await flush()
    expect(outcomes).toEqual([])
  })
})
