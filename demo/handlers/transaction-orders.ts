// Orders: the checkout's post, the order list with its tab filters, cancel, delete, payment,
// after-sales and its withdrawal; the simulated WeChat Pay settles a payment here.
import { http } from 'msw'
import { body, fail, indexedKeys, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { learnOf, state as courses } from '../courses'
import { removeCartLines, cartOf } from '../shop'
import { shopProduct } from '../shop-catalogue'
import {
  completePayment,
  findOrder,
  makeOrder,
  orderCents,
  orderRecord,
  ordersOf,
  removeOrder,
  resetOrders,
  startPayment,
} from '../orders'

/**
 * Takes orders from checkout through payment, cancelling, after-sales and deletion. The checkout
 * makes one order per company and answers their codes; the payment route turns such codes into a
 * `prepayid`, which the simulated pay route hands to `completePayment`. Cancelling and after-sales
 * change `status` and `afterSaleStatus` on the order itself, and each move is allowed only from
 * certain values. Apart from the simulated pay route, the routes work on the orders of the user
 * that `authed` finds.
 */
const base = '*/api/transaction/user/transaction'

/** Cart marks under which a line cannot be bought (off the shelf, ended, live now, sold out). */
function unavailable(id: number): boolean {
  const p = shopProduct(id)
  if (!p) return true
  const s = p.status.value
  // Some marks count for one product type only: 40 blocks type 2 and 30 blocks type 3, while 20
  // and -10 block every type. Stock blocks only when its type is 2 and its number is exactly 0.
  return s === 20 || s === -10 || (p.type.value === 2 && s === 40) || (p.type.value === 3 && s === 30) || (p.stock.type === 2 && p.stock.number === 0)
}

export const handlers = [
  http.post(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ fromShopCart?: number; products?: { id?: unknown; quantity?: unknown; type?: unknown }[] }>(request)
    const lines = Array.isArray(sent.products) ? sent.products : []
    if (!lines.length) return fail(500, '请选择要购买的商品')
    // The loop below only checks and groups, so one bad line refuses the whole checkout before any
    // order is made.
    const byCompany = new Map<unknown, { productId: number; quantity: number }[]>()
    for (const l of lines) {
      const id = Number(l.id)
      // Rounded down before the check: `2.7` buys 2 and `0.5` is refused. The negated test also
      // catches NaN, which `quantity <= 0` would let through.
      const quantity = Math.floor(Number(l.quantity))
      if (Number(l.type) !== 1 || !(quantity > 0)) return fail(500, '参数错误')
      if (unavailable(id)) return fail(500, '商品已下架或已售完')
      const company = shopProduct(id)?.company.id
      // Two products of one company and one of another give two groups, and so two orders and two
      // codes.
      byCompany.set(company, [...(byCompany.get(company) ?? []), { productId: id, quantity }])
    }
    const codes: string[] = []
    for (const group of byCompany.values()) {
      const order = makeOrder(a.user.id, group)
      // Prices are the shop's own, never the client's.
      if (orderCents(order) === 0) {
        // With nothing to pay, the order goes straight to 30 and its courses are marked as owned
        // here, since no payment will follow to do it.
        order.status = 30
        for (const l of group) courses.learn.set(l.productId, { ...learnOf(l.productId), owner: 1 })
      }
      codes.push(order.code)
    }
    if (Number(sent.fromShopCart) === 1) {
      // The checkout sends product ids, not cart line ids, so the bought lines are found again by
      // product.
      const bought = new Set(lines.map((l) => Number(l.id)))
      removeCartLines(a.user.id, cartOf(a.user.id).filter((c) => bought.has(c.productId)).map((c) => c.shopCartId ?? -1))
    }
    return ok({ codes })
  }),

  http.get(`${base}/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    const status = url.searchParams.get('status')
    const afterSale = indexedKeys(url, 'afterSaleStatus').map(Number)
    const code = url.searchParams.get('code')
    // A filter counts only when its parameter is present, and an order must pass all those that
    // are.
    const rows = ordersOf(a.user.id).filter(
      (o) =>
        (status === null || o.status === Number(status)) &&
        (!afterSale.length || afterSale.includes(o.afterSaleStatus)) &&
        (code === null || o.code === code),
    )
    return ok(paged(rows.map(orderRecord), pageArgs(url)))
  }),

  http.put(`${base}/cancel`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const o = findOrder(a.user.id, (await body<{ code?: string }>(request)).code)
    if (!o) return fail(500, '订单不存在')
    // 10 is also the only status the payment route accepts, so a cancelled order can't be paid
    // afterwards.
    if (o.status !== 10) return fail(500, '该订单不可取消')
    o.status = -10
    return ok(null)
  }),

  http.delete(base, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const o = findOrder(a.user.id, (await body<{ code?: string }>(request)).code)
    if (!o) return fail(500, '订单不存在')
    // An order still at 10 has to be cancelled before it can be deleted, and one with an open
    // after-sales request has to have that withdrawn.
    if (o.status === 10 || o.afterSaleStatus === 10) return fail(500, '该订单不可删除')
    removeOrder(o)
    return ok(null)
  }),

  http.post(`${base}/apply-refund`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ code?: string; remarks?: string }>(request)
    const o = findOrder(a.user.id, sent.code)
    if (!o) return fail(500, '订单不存在')
    if (!String(sent.remarks ?? '').trim()) return fail(500, '请输入申请售后原因')
    // A withdrawn request leaves 15 behind, not 0, so after-sales can't be asked for again on that
    // order.
    if (o.status !== 30 || o.afterSaleStatus !== 0) return fail(500, '该订单不可申请售后')
    o.afterSaleStatus = 10
    return ok(null)
  }),

  http.put('*/api/message/user/approval/cancel', async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers the other kinds.
    const sent = await body<{ type?: number; relationId?: number }>(request.clone())
    // Other approval kinds (leave) are answered elsewhere.
    if (Number(sent.type) !== 30) return undefined
    // Checked after the kind, so that for other kinds MSW moves on to the next matching handler
    // and that one gives its own answer.
    const a = authed(request)
    if ('reply' in a) return a.reply
    const o = ordersOf(a.user.id).find((x) => x.id === Number(sent.relationId))
    if (!o || o.afterSaleStatus !== 10) return fail(500, '该售后申请不可取消')
    o.afterSaleStatus = 15
    return ok(null)
  }),

  http.post('*/api/transaction/user/payment', async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ transactionCodes?: unknown[]; terminal?: number; paymentMethod?: number; weChatCode?: string }>(request)
    const codes = Array.isArray(sent.transactionCodes) ? sent.transactionCodes.map(String) : []
    if (!codes.length || !sent.weChatCode) return fail(500, '支付参数错误')
    // Every code is checked before `startPayment`, so one unknown or settled order means no
    // payment is started for the others.
    for (const c of codes) {
      const o = findOrder(a.user.id, c)
      if (!o) return fail(500, '订单不存在')
      if (o.status !== 10) return fail(500, '该订单无需支付')
    }
    const p = startPayment(a.user.id, codes)
    return ok({
      payment: {
        appid: 'wxdemo00000000',
        partnerid: '1900000109',
        prepayid: p.prepayid,
        package: 'Sign=WXPay',
        noncestr: p.prepayid.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'DEMO',
      },
    })
  }),

  // The simulated WeChat Pay: what the payment provider would tell the service.
  http.post('*/api/demo/wxpay', async ({ request }) => {
    const sent = await body<{ prepayid?: string }>(request)
    return completePayment(sent.prepayid) ? ok(null) : fail(500, '支付单不存在')
  }),
]

export const reset = resetOrders
