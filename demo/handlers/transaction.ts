// The shop: cart count.
import { http } from 'msw'
import { ok } from '../envelope'
import { authed } from '../auth'
import { cartCount } from '../shop'

/**
 * Answers how much the signed-in user's cart holds, as `cartCount` reckons it, or the `authed`
 * reply.
 */
export const handlers = [
  http.get('*/api/transaction/user/shop-cart/number', ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(cartCount(a.user.id))
  }),
]
