// The envelope's `bindCompany`, as the service sets it: true only while the signed-in user's
// current company is one they have joined and that is in use. Every reply of a user whose company
// has expired or been disabled says false, which is what makes the app tell them so.
import { getResponse, http, HttpResponse, type HttpHandler } from 'msw'
import { findCompany, userOfToken } from './accounts'

const IN_USE = 1
const JOINED = 10

function bound(token: string | null): boolean {
  const user = userOfToken(token)
  if (!user) return true
  const join = user.joins.find((j) => j.companyId === user.current && j.status === JOINED)
  return !!join && findCompany(join.companyId)?.status?.value === IN_USE
}

/** Answers the service's calls through `inner`, with `bindCompany` false for an unbound user. */
export function withCompanyBinding(inner: HttpHandler[]): HttpHandler {
  return http.all('*/api/*', async ({ request }) => {
    const token = request.headers.get('Authorization')
    const reply = await getResponse(inner, request)
    if (!reply || bound(token) || !reply.headers.get('Content-Type')?.includes('json')) return reply
    let envelope: unknown
    try {
      envelope = await reply.clone().json()
    } catch {
      // A body that is not JSON (a test's raw reply) is passed on as it is.
      return reply
    }
    if (!envelope || typeof envelope !== 'object' || !('bindCompany' in envelope)) return reply
    return HttpResponse.json({ ...envelope, bindCompany: false }, { status: reply.status, headers: reply.headers })
  })
}
