// The signed-in user of a demo request, from its bare Authorization header.
import { fail } from './envelope'
import { userOfToken, type DemoUser } from './accounts'

export type Authed = { user: DemoUser } | { reply: ReturnType<typeof fail> }

export function authed(request: Request): Authed {
  const token = request.headers.get('Authorization')
  if (!token) return { reply: fail(401, '请登录') }
  const user = userOfToken(token)
  if (!user) return { reply: fail(402, '登录失效') }
  return { user }
}
