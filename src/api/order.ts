// The orders page's request module: each operation resolves to the envelope's data.
import { http, type RequestTaskPromise } from '@/utils/request'
import type { OrderFilter, OrderRecord, PaymentReply } from '@/types/shop'

/**
 * These names index `http` directly in `_request`, so each must be the name of one of its methods.
 */
type Method = 'get' | 'post' | 'put' | 'delete'

/**
 * `data` goes on as given for every verb. Calls that leave out the method are reads.
 */
function _request<T>(path: string, data?: unknown, method: Method = 'get'): RequestTaskPromise<T> {
  return http[method]<T>(path, data)
}

/**
 * The literal types fix rows per page at 10; the caller varies the page number and the filter.
 */
export const getFlowList = (q: { page: number; simplePage: 1; pageSize: 10 } & OrderFilter) =>
  _request<OrderRecord[]>('transaction/user/transaction/list-page', q)
export const cancelTransaction = (code: string) => _request<unknown>('transaction/user/transaction/cancel', { code }, 'put')
/**
 * Takes the bare code and wraps it as `{ code }`, as cancelling does; here the verb alone says
 * what happens to the order.
 */
export const delTransaction = (code: string) => _request<unknown>('transaction/user/transaction', { code }, 'delete')
/**
 * The codes travel as a list, so a single order is sent as a list of one.
 */
export const transactionPayment = (body: { transactionCodes: string[]; terminal: 2; paymentMethod: 3; weChatCode: string }) =>
  _request<PaymentReply>('transaction/user/payment', body, 'post')
export const applyRefund = (body: { remarks: string; code: string }) =>
  _request<unknown>('transaction/user/transaction/apply-refund', body, 'post')
/**
 * Goes to the message service and names its target by a numeric `relationId`, not by the order's
 * string code.
 */
export const approvalCncel = (body: { type: 30; relationId: number }) => _request<unknown>('message/user/approval/cancel', body, 'put')
/** The orders listed under one code; the caller still looks for the code among the rows. */
export const orderByCode = (code: string) =>
  _request<OrderRecord[]>('transaction/user/transaction/list-page', { page: 1, simplePage: 1, pageSize: 10, code })
