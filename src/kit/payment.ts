// Paying: WeChat's login code and WeChat Pay, and Apple's in-app purchase. A native shell (or the
// demo) installs the real services; a plain browser can pay for nothing and says so.

/** How a payment service fails. `errCode` 2 is a cancel by the user. */
export interface PaymentFailure {
  errCode?: number
  errMsg: string
}

export const PAYMENT_CANCELLED = 2
export const PAYMENT_NEEDS_APP = '请在 Veltora App 中完成支付'

export interface IapProduct {
  productid: string
  price: number
  title?: string
}

export interface IapPurchase {
  payment?: { productid?: string; quantity?: number }
  transactionIdentifier?: string
  transactionState?: string
}

/** The in-app purchase channel the platform lists as provider "appleiap". */
export interface IapChannel {
  id: 'appleiap'
  requestProduct(productIds: string[]): Promise<IapProduct[]>
  restoreCompletedTransactions(opts: { manualFinishTransaction: boolean; username: string }): Promise<IapPurchase[]>
  finishTransaction(purchase: IapPurchase): Promise<void>
}

export interface PaymentService {
  /** The payment providers the platform offers. */
  getProviders(): Promise<IapChannel[]>
  /** A WeChat login code for the service's payment call. */
  wechatLoginCode(): Promise<string>
  /** Pays: "wxpay" with the service's payment parameters, "appleiap" with the purchase request. */
  requestPayment(provider: 'wxpay', orderInfo: Record<string, unknown>): Promise<unknown>
  requestPayment(provider: 'appleiap', orderInfo: { productid: string; manualFinishTransaction: boolean }): Promise<IapPurchase>
}

const needsApp = (): Promise<never> => Promise.reject<never>({ errMsg: PAYMENT_NEEDS_APP } satisfies PaymentFailure)

const browserPayment: PaymentService = {
  getProviders: () => Promise.resolve([]),
  wechatLoginCode: needsApp,
  requestPayment: needsApp,
}

let service: PaymentService = browserPayment

export function usePaymentService(next: PaymentService): void {
  service = next
}

export function paymentService(): PaymentService {
  return service
}

/** The failure's record, whatever was thrown. */
export function paymentFailure(err: unknown): PaymentFailure {
  const e = err as Partial<PaymentFailure> | null
  return {
    errCode: typeof e?.errCode === 'number' ? e.errCode : undefined,
    errMsg: typeof e?.errMsg === 'string' ? e.errMsg : '支付失败',
  }
}
