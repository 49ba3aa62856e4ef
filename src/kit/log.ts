// Debug lines carry where they come from ("at utils/request"). One level only.
// Callers must never pass tokens, passwords or codes.
export function debug(source: string, ...args: unknown[]): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug(`at ${source}`, ...args)
}

/** A fault no user was told about. Only the error's kind, message and code are written. */
export function logError(source: string, err: unknown): void {
  const e = err as { name?: unknown; message?: unknown; code?: unknown } | null
  const text = e && typeof e === 'object' ? `${String(e.name ?? 'Error')}: ${String(e.message ?? '')}` : String(err)
  const code = e && typeof e === 'object' && e.code !== undefined ? ` [${String(e.code)}]` : ''
  console.error(`at ${source}: ${text}${code}`)
}

/** An expected shortfall worth one line in the log (a file the service does not have), not a fault. */
export function logWarning(source: string, text: string): void {
  // eslint-disable-next-line no-console -- the log's one warning level; the rest of the app writes through here
  console.warn(`at ${source}: ${text}`)
}

/** For `.catch(unsupported(source))` on a browser feature that may be missing: worth a debug line only. */
export function unsupported(source: string): (err: unknown) => void {
  return (err) => debug(source, 'not available here', (err as { name?: unknown } | null)?.name ?? err)
}
