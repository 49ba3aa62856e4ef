// Size and key routines shared by the two tab strips.

/** The whole number written before "rpx", or the whole number of the text. */
export function sliceRpx(value: string | number): number {
  const text = String(value)
  const at = text.indexOf('rpx')
  const n = parseInt(at < 0 ? text : text.slice(0, at), 10)
  return Number.isNaN(n) ? 0 : n
}

export interface Measured {
  rect?: { width: number }
}

/** The summed width of the entries before `index` (0 for the first). */
export function customSlice(list: Measured[], index: number): number {
  if (index <= 0) return 0
  return list.slice(0, index).reduce((sum, item) => sum + (item.rect?.width ?? 0), 0)
}

export function excludeundefined<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null ? fallback : value
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** Copies plain objects and lists at every depth; anything else is returned as it is. */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepClone(v)) as T
  if (isPlain(value)) {
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(value)) out[key] = deepClone(value[key])
    return out as T
  }
  return value
}
