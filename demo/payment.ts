// The demo's payment services in place of a native shell's: WeChat Pay settles the service's
// payment through the demo back end, and an App Store sells the two coin products. What they
// answer follows the switches "demo_wxpay" and "demo_iap": "success" (the default), "cancel" or "fail".
import { controls } from './controls'
import { PAYMENT_CANCELLED, type IapChannel, type IapPurchase, type PaymentFailure, type PaymentService } from '../src/kit/payment'

type Outcome = 'success' | 'cancel' | 'fail'

function outcome(key: string): Outcome {
  const v = controls.switches[key]
  return v === 'cancel' || v === 'fail' ? v : 'success'
}

function refused(o: Outcome): PaymentFailure {
  return o === 'cancel' ? { errCode: PAYMENT_CANCELLED, errMsg: 'requestPayment:fail cancel' } : { errCode: -1, errMsg: 'requestPayment:fail' }
}

const PRODUCTS = [
  { productid: 'maobi_68', price: 68, title: '68 货币' },
  { productid: 'maobi_1', price: 1, title: '1 货币' },
]

let sold = 0
/** Purchases the app has not finished yet; a real store would deliver them again. */
export const unfinished = new Set<string>()

const appStore: IapChannel = {
  id: 'appleiap',
  requestProduct: (ids) => Promise.resolve(PRODUCTS.filter((p) => ids.includes(p.productid))),
  restoreCompletedTransactions: () => Promise.resolve([]),
  finishTransaction: (p) => {
    if (p.transactionIdentifier) unfinished.delete(p.transactionIdentifier)
    return Promise.resolve()
  },
}

function buyCoins(productid: string): Promise<IapPurchase> {
  const o = outcome('demo_iap')
  if (o !== 'success') return Promise.reject(refused(o))
  const purchase = { payment: { productid, quantity: 1 }, transactionIdentifier: `demo-iap-${++sold}`, transactionState: '1' }
  unfinished.add(purchase.transactionIdentifier)
  return Promise.resolve(purchase)
}

async function wechatPay(params: Record<string, unknown>): Promise<unknown> {
  const o = outcome('demo_wxpay')
  if (o !== 'success') throw refused(o)
  const res = await fetch(`${import.meta.env.BASE_URL}api/demo/wxpay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prepayid: params.prepayid }),
  })
  const reply = (await res.json()) as { error?: number }
  if (reply.error !== 0) throw refused('fail')
  return { errMsg: 'requestPayment:ok' }
}

export const demoPayment: PaymentService = {
  getProviders: () => Promise.resolve([appStore]),
  wechatLoginCode: () => Promise.resolve(`demo-wx-${Date.now()}`),
  requestPayment: ((provider: string, orderInfo: Record<string, unknown>) =>
    provider === 'appleiap' ? buyCoins(String(orderInfo.productid)) : wechatPay(orderInfo)) as PaymentService['requestPayment'],
}
