// The cart: putting a course in, listing the cart by company, removing lines.
import { http } from 'msw'
import { body, fail, ok } from '../envelope'
import { authed } from '../auth'
import { cartOf, putCartLine, removeCartLines } from '../shop'
import { productIcon, shopProduct } from '../shop-catalogue'
import type { CompanyRecord } from '../../src/types/records'

/**
 * Puts a course in the signed-in user's cart, lists the cart grouped by company and removes lines.
 * Each route takes the user id from `authed`, not from the request. The list looks up each line's
 * product when asked, so names, prices and stock come from the catalogue and only the quantity and
 * line id from the cart.
 */
const base = '*/api/transaction/user/shop-cart'

export const handlers = [
  http.post(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ action?: number; productId?: number; type?: number; quantity?: number }>(request)
    const product = shopProduct(Number(sent.productId))
    if (!product || Number(sent.type) !== 1) return fail(500, '商品不存在')
    // Missing, zero and non-numeric quantities become 1, `2.9` becomes 2 and `-3` is raised to 1.
    const quantity = Math.max(1, Math.floor(Number(sent.quantity) || 1))
    putCartLine(a.user.id, product.id, quantity)
    return ok(null)
  }),

  http.get(`${base}/list`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const groups: { company: CompanyRecord; products: unknown[] }[] = []
    for (const line of cartOf(a.user.id)) {
      const p = shopProduct(line.productId)
      // A line whose product isn't found is left out of the answer but not removed from the cart.
      if (!p) continue
      // Companies appear in the order in which the cart first names them.
      let group = groups.find((g) => g.company.id === p.company.id)
      if (!group) groups.push((group = { company: p.company, products: [] }))
      group.products.push({
        shopCartId: line.shopCartId,
        id: p.id,
        name: p.name,
        icon: productIcon(p.id),
        type: p.type,
        status: p.status,
        sale: { price: p.price, salesVolume: p.salesVolume },
        stock: p.stock,
        param: p.param,
        quantity: line.quantity,
      })
    }
    return ok(groups)
  }),

  http.delete(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ ids?: number[] }>(request)
    const ids = Array.isArray(sent.ids) ? sent.ids.map(Number) : []
    if (!ids.length) return fail(500, '请选择要移除的商品')
    removeCartLines(a.user.id, ids)
    return ok(null)
  }),
]
