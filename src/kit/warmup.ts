// Fetching ahead: once the opened page has what it needs, the code of the other route groups is
// loaded one group at a time while the phone is idle and the network quiet, so that a page's first
// push does not wait for the network.
import { debug } from './log'
import { requestsInFlight } from './transport'
import type { RouteDef } from './router/context'
import { loadRoute, loadedView } from './router/loading'

const QUIET_MS = 500
const MAX_WAIT_MS = 10_000
const PARALLEL = 3

/** Resolves when the main thread is idle (or after `timeout` ms at the latest). */
function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout })
    else setTimeout(resolve, 50)
  })
}

function lastArrival(): number {
  const entries = performance.getEntriesByType('resource')
  return entries.length ? Math.max(...entries.map((e) => (e as PerformanceResourceTiming).responseEnd)) : 0
}

/**
 * Resolves once no service request is in flight and nothing has arrived for a moment, so that
 * what the open page still asks for (its data, its pictures) goes first; after ten seconds at the latest.
 */
async function whenQuiet(): Promise<void> {
  const giveUp = performance.now() + MAX_WAIT_MS
  for (;;) {
    await whenIdle()
    const now = performance.now()
    if (now >= giveUp || (requestsInFlight() === 0 && now - lastArrival() >= QUIET_MS)) return
    await new Promise((resolve) => setTimeout(resolve, QUIET_MS))
  }
}

/**
 * Once the network is quiet, loads the code of every route group not loaded yet; a group that does
 * not arrive loads again when its page is pushed.
 */
export async function warmRoutes(routes: readonly RouteDef[]): Promise<void> {
  // A user who asked the phone to save data fetches a page's code only when opening it.
  if ((navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData) return
  const groups = new Map<string, RouteDef[]>()
  for (const r of routes) if (!loadedView(r)) groups.set(r.group, [...(groups.get(r.group) ?? []), r])
  const queue = [...groups]
  await whenQuiet()
  // A few groups at a time, in the order of the route table, each picked up in an idle moment.
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [group, list] = next
      await whenIdle()
      await Promise.all(list.map(loadRoute)).catch((e: unknown) => debug('kit/warmup', `group ${group} not fetched ahead`, e))
    }
  }
  await Promise.all(Array.from({ length: PARALLEL }, worker))
}
