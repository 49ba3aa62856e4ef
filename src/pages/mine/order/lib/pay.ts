// Paying a listed order: WeChat login code, the service's payment, WeChat Pay, and then the
// order's state read back from the service. Only a paid order reaches the success page.
import { hideLoading, PAYMENT_CANCELLED, PAYMENT_NEEDS_APP, paymentFailure, paymentService, showLoading, showToast } from '@/kit'
import { ignoreShown } from '@/utils/failure'
import { RequestError } from '@/utils/request'
import { orderByCode, transactionPayment } from '@/api/order'
import type { OrderRecord } from '@/types/shop'
import { OrderStatus } from '@/types/shop'

export type PayOutcome = 'paid' | 'unconfirmed' | 'stopped'

/** The order as the service holds it now, if it lists it. */
export async function heldOrder(code: string): Promise<OrderRecord | undefined> {
  const rows = await orderByCode(code)
  return Array.isArray(rows) ? rows.find((r) => r?.code === code) : undefined
}

async function isPaid(code: string): Promise<boolean> {
  return Number((await heldOrder(code))?.status?.value) === OrderStatus.Completed
}

function platformFailed(err: unknown): void {
  const f = paymentFailure(err)
  showToast({ title: f.errCode === PAYMENT_CANCELLED ? '取消支付' : f.errMsg === PAYMENT_NEEDS_APP ? f.errMsg : '支付失败', icon: 'none' })
}

export async function payOrder(order: OrderRecord): Promise<PayOutcome> {
  showLoading({ title: '加载中...' })
  try {
    let weChatCode: string
    try {
      weChatCode = await paymentService().wechatLoginCode()
    } catch (err) {
      platformFailed(err)
      return 'stopped'
    }
    const reply = await transactionPayment({ transactionCodes: [order.code], terminal: 2, paymentMethod: 3, weChatCode })
    try {
      await paymentService().requestPayment('wxpay', reply?.payment ?? {})
    } catch (err) {
      platformFailed(err)
      return 'stopped'
    }
    if (await isPaid(order.code)) return 'paid'
    showToast({ title: '支付结果确认中，请稍后查看订单', icon: 'none' })
    return 'unconfirmed'
  } catch (err) {
    if (!(err instanceof RequestError && err.shown)) showToast({ title: '支付失败，请稍后重试', icon: 'none' })
    ignoreShown(err)
    return 'stopped'
  } finally {
    hideLoading()
  }
}
