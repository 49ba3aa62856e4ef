// Service calls of the checkout, the cart and the points page.
import { http } from '@/utils/request'
import type { PagingQuery } from '@/types/records'
import type { CartGroupRecord, OrderBody, OrderReply, PointsLogRecord } from '@/types/shop'

/** The number of items in the cart; a count of 0 arrives as an empty object. */
export const cartNumber = () => http.get<unknown>('transaction/user/shop-cart/number')

export const cartList = () => http.get<CartGroupRecord[]>('transaction/user/shop-cart/list')
export const removeCartLines = (ids: number[]) => http.delete<unknown>('transaction/user/shop-cart', { ids })

/** Posts an order; the reply names the codes of the orders made. */
export const postOrder = (body: OrderBody) => http.post<OrderReply>('transaction/user/transaction', body)

export const pointsTotal = () => http.get<number>('transaction/user/integral/number')
export const pointsLog = (q: PagingQuery & { simplePage: 0 }) =>
  http.get<{ list?: PointsLogRecord[]; total?: number }>('transaction/user/integral-log/list-page', q)
