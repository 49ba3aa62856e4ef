// Debug lines carry where they come from ("at utils/request"). One level only.
// Callers must never pass tokens, passwords or codes.
export function debug(source: string, ...args: unknown[]): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') console.debug(`at ${source}`, ...args)
}
