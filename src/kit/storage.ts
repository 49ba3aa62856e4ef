// Synchronous JSON storage. A value that cannot be read back counts as absent; a value the
// storage refuses (its quota is full) is reported, never thrown.
import { logWarning } from './log'

export interface StorageBackend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function memoryBackend(): StorageBackend {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
  }
}

function browserBackend(): StorageBackend {
  try {
    const ls = globalThis.localStorage
    const probe = '__kit_probe__'
    ls.setItem(probe, '1')
    ls.removeItem(probe)
    return ls
  } catch {
    return memoryBackend()
  }
}

// Chosen on first use: probing the browser's storage is not free, and start-up may not need it yet.
let chosen: StorageBackend | undefined
const store = (): StorageBackend => (chosen ??= browserBackend())

/** Tests swap in memory storage. */
export function useStorageBackend(next: StorageBackend): void {
  chosen = next
}

export function getStorageSync<T = unknown>(key: string): T | undefined {
  const raw = store().getItem(key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    return undefined
  }
}

/** Whether the value is stored; when the storage refuses it the key keeps what it held. */
export function setStorageSync(key: string, value: unknown): boolean {
  if (value === undefined) {
    store().removeItem(key)
    return true
  }
  try {
    store().setItem(key, JSON.stringify(value))
    return true
  } catch (err) {
    logWarning('kit/storage', `not stored: ${key} (${(err as { name?: unknown } | null)?.name ?? 'refused'})`)
    return false
  }
}

export function removeStorageSync(key: string): void {
  store().removeItem(key)
}
