// Route code: loaded once and kept, so a page whose code has arrived renders in the frame it is
// pushed in.
import { shallowRef, type Component } from 'vue'
import type { RouteDef } from './context'

const loaded = new WeakMap<RouteDef, unknown>()

/** The page component, when it ships with the entry or its code has arrived. */
export function loadedView(route: RouteDef): unknown {
  return route.component ?? loaded.get(route)
}

export function loadRoute(route: RouteDef): Promise<unknown> {
  const ready = loadedView(route)
  if (ready) return Promise.resolve(ready)
  return route.load().then((m) => {
    loaded.set(route, m.default)
    return m.default
  })
}

/**
 * What a page whose code did not arrive shows in its place. It follows the network, which the first
 * frame does not carry, so the app installs it with the routes whose code can fail to arrive.
 */
export const failedFrame = shallowRef<Component>()

export function setFailedFrame(frame: Component): void {
  failedFrame.value = frame
}
