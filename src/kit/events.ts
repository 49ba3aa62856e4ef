// The app-wide event channel ("login_change_event", "confirm-share-wx", ...).
type Listener = (payload?: unknown) => void

const listeners = new Map<string, Set<Listener>>()

export function $on(name: string, fn: Listener): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn)
}

export function $off(name: string, fn?: Listener): void {
  // Without a function, this drops the listeners of every subscriber to the name, not just the
  // caller's own.
  if (!fn) listeners.delete(name)
  else listeners.get(name)?.delete(fn)
}

export function $emit(name: string, payload?: unknown): void {
  // Runs over a copy, so listeners added or removed during the call take effect from the next
  // emit.
  for (const fn of [...(listeners.get(name) ?? [])]) fn(payload)
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0
}
