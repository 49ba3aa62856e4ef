// Server switches and texts.
import { http } from 'msw'
import { ok, indexedKeys } from '../envelope'
import { controls } from '../controls'

/**
 * Answers a settings lookup by returning each requested key with its switch value, or null when it
 * has none.
 */
export const handlers = [
  http.get('*/api/common/user/config/system', ({ request }) => {
    const keys = indexedKeys(new URL(request.url), 'key')
    const data: Record<string, unknown> = {}
    for (const k of keys) data[k] = controls.switches[k] ?? null
    return ok(data)
  }),
]
