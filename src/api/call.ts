// A call by method and path, behind the stores' generic `_request`. Pages use the typed
// functions of their area instead.
import { http } from '@/utils/request'

export type Verb = 'get' | 'post' | 'put' | 'delete'

export function callService<T>(method: string | undefined, url: string, params?: Record<string, unknown>): Promise<T> {
  const verb = (method ?? 'get').toLowerCase() as Verb
  return http[verb]<T>(url, params ?? {})
}
