// Reading what an opened push notification carries.

/** The message type in a notification's extras (a JSON text), or nothing when they cannot be read. */
export function messageTypeOf(extras: unknown): string | number | undefined {
  let parsed: unknown = extras
  if (typeof extras === 'string') {
    try {
      parsed = JSON.parse(extras)
    } catch {
      return undefined
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined
  const type = (parsed as { type?: unknown }).type
  if (typeof type === 'number' || (typeof type === 'string' && /^\d+$/.test(type))) return type
  return undefined
}
