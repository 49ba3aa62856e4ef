// Apple's in-app purchase: `Iap` wraps the platform's purchase channel, `realize` runs one
// purchase at a time on top of it.
import {
  debug,
  hideLoading,
  paymentFailure,
  paymentService,
  PAYMENT_CANCELLED,
  showLoading,
  showToast,
  type IapChannel,
  type IapProduct,
  type IapPurchase,
  type PaymentFailure,
} from '@/kit'

/**
 * Holds the result of one channel lookup and shares it: a found channel stays in `_channel`, a
 * missing one leaves `_channelError`. Product, restore and finish calls need the channel and
 * reject without it, so `init` has to succeed first.
 */
export class Iap {
  _channel?: IapChannel
  _channelError?: PaymentFailure
  _productIds: string[]
  _ready = false

  constructor({ products }: { products: string[] }) {
    this._productIds = products
  }

  get channel(): IapChannel | undefined {
    return this._channel
  }

  init(): Promise<IapChannel> {
    // Turns the two callbacks of `getChannels` into one promise; `_ready` is set before the
    // promise resolves.
    return new Promise((resolve, reject) =>
      this.getChannels(
        (channel) => {
          this._ready = true
          resolve(channel)
        },
        reject,
      ),
    )
  }

  getProduct(productIds?: string[]): Promise<IapProduct[]> {
    // Rejects with the recorded lookup error when there was no channel, or with 'iap not ready'
    // when no lookup has ended in either result.
    if (!this._channel) return Promise.reject(this._channelError ?? { errMsg: 'iap not ready' })
    return this._channel.requestProduct(productIds ?? this._productIds)
  }

  /**
   * Goes through the payment service and not through `_channel`, so a purchase can be asked for
   * even when `init` failed or was not called. The mask is lifted here and the error passed on,
   * leaving its wording to the caller.
   */
  requestPayment(orderInfo: { productid: string; manualFinishTransaction: boolean }): Promise<IapPurchase> {
    return paymentService()
      .requestPayment('appleiap', orderInfo)
      .catch((err: unknown) => {
        hideLoading()
        throw err
      })
  }

  restoreCompletedTransactions(username: string): Promise<IapPurchase[]> {
    if (!this._channel) return Promise.reject(this._channelError ?? { errMsg: 'iap not ready' })
    return this._channel.restoreCompletedTransactions({ manualFinishTransaction: true, username })
  }

  finishTransaction(purchase: IapPurchase): Promise<void> {
    if (!this._channel) return Promise.reject(this._channelError ?? { errMsg: 'iap not ready' })
    return this._channel.finishTransaction(purchase).catch((err: unknown) => {
      hideLoading()
      throw err
    })
  }

  /**
   * A found channel and a provider list without 'appleiap' are both remembered and answered at
   * once next time. A rejected `getProviders` is not stored, so a later call asks again.
   */
  getChannels(success: (channel: IapChannel) => void, fail: (err: PaymentFailure) => void): void {
    if (this._channel) return success(this._channel)
    if (this._channelError) return fail(this._channelError)
    paymentService()
      .getProviders()
      .then((providers) => {
        const found = providers.find((p) => p.id === 'appleiap')
        if (found) {
          this._channel = found
          success(found)
        } else {
          this._channelError = { errMsg: 'paymentContext:fail iap service not found' }
          fail(this._channelError)
        }
      })
      .catch((err: unknown) => fail(paymentFailure(err)))
  }
}

export class realize {
  productList: (string | IapProduct)[] = ['maobi_1', 'maobi_68']
  productItem?: IapProduct
  loading = false
  _iap = new Iap({ products: ['maobi_1', 'maobi_68'] })

  /** Finds the channel and the products; a failure ends it without a word. */
  async init(): Promise<void> {
    try {
      await this._iap.init()
      const products = await this._iap.getProduct()
      // Sorts a copy, leaving the channel's own array in its order. Prices 68 and 1 become 1, 68,
      // which makes the cheapest product the preselected `productItem`; an empty list leaves it
      // undefined.
      this.productList = [...products].sort((a, b) => a.price - b.price)
      this.productItem = this.productList[0] as IapProduct | undefined
    } catch (err) {
      // Without the channel a purchase still asks the platform, and that failure is shown then.
      debug('member/ApplePay', 'no purchase channel', paymentFailure(err).errMsg)
    }
  }

  async payment(productid: string, callback: (result: IapPurchase) => void): Promise<void> {
    if (this.loading) return
    // Set before the first await, so a second tap during a running purchase returns at the check
    // above without a request or a callback.
    this.loading = true
    showLoading({ title: '支付处理中...' })
    let result: IapPurchase | undefined
    try {
      result = await this._iap.requestPayment({ productid, manualFinishTransaction: true })
    } catch (err) {
      showToast({ title: paymentFailure(err).errCode === PAYMENT_CANCELLED ? '取消支付' : '支付失败', icon: 'none' })
    } finally {
      this.loading = false
      hideLoading()
    }
    // Called after the try block, with `loading` already cleared, so an error thrown while
    // crediting is not shown as a failed payment.
    if (result) callback(result)
  }

  /** Tells the store a credited purchase is done, so it is not delivered again. */
  finish(purchase: IapPurchase): Promise<void> {
    return this._iap.finishTransaction(purchase)
  }
}
