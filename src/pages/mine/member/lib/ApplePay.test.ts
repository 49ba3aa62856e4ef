import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync, showToast, usePaymentService, type IapChannel, type PaymentService } from '@/kit'
import { realize } from './ApplePay'
import { addCoins, readBalance } from './balance'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

function store(answers: (() => Promise<unknown>)[]) {
  const finished: unknown[] = []
  const channel: IapChannel = {
    id: 'appleiap',
    requestProduct: () => Promise.resolve([{ productid: 'maobi_68', price: 68 }, { productid: 'maobi_1', price: 1 }]),
    restoreCompletedTransactions: () => Promise.resolve([]),
    finishTransaction: (p) => (finished.push(p), Promise.resolve()),
  }
  const service: PaymentService = {
    getProviders: () => Promise.resolve([channel]),
    wechatLoginCode: () => Promise.resolve('code'),
    requestPayment: (() => (answers.shift() ?? (() => Promise.reject({ errMsg: 'none' })))()) as PaymentService['requestPayment'],
  }
  usePaymentService(service)
  return finished
}

const bought = (productid: string) => () => Promise.resolve({ payment: { productid }, transactionIdentifier: `t-${productid}` })

beforeEach(() => vi.mocked(showToast).mockClear())

describe('coin purchase', () => {
  it('sorts the products cheapest first and runs one purchase at a time', async () => {
    store([bought('maobi_68')])
    const pay = new realize()
    await pay.init()
    expect(pay.productItem?.productid).toBe('maobi_1')
    const credit = vi.fn()
    const first = pay.payment('maobi_68', credit)
    await pay.payment('maobi_68', credit)
    await first
    expect(credit).toHaveBeenCalledTimes(1)
  })

  it.each([
    [{ errCode: 2, errMsg: 'cancel' }, '取消支付'],
    [{ errCode: -1, errMsg: 'fail' }, '支付失败'],
    ['not even a record', '支付失败'],
  ])('a refused purchase %j says %s and credits nothing', async (failure, text) => {
    store([() => Promise.reject(failure)])
    const credit = vi.fn()
    await new realize().payment('maobi_1', credit)
    expect(toasts()).toEqual([text])
    expect(credit).not.toHaveBeenCalled()
    expect(new realize().loading).toBe(false)
  })

  it('without a channel initialisation ends quietly', async () => {
    usePaymentService({ getProviders: () => Promise.resolve([]), wechatLoginCode: () => Promise.reject(), requestPayment: () => Promise.reject() } as PaymentService)
    const pay = new realize()
    await pay.init()
    expect(pay._iap._channelError?.errMsg).toBe('paymentContext:fail iap service not found')
    expect(toasts()).toEqual([])
  })
})

describe('coin balance', () => {
  it('is kept per user, adds up, and reads a damaged value as 0', () => {
    expect(readBalance(1001)).toBe(0)
    addCoins(1001, 68)
    expect(addCoins(1001, 68)).toBe(136)
    expect(readBalance(1002)).toBe(0)
    setStorageSync('balance', { 1001: Number.NaN, 1002: '12' })
    expect(readBalance(1001)).toBe(0)
    expect(readBalance(1002)).toBe(0)
    setStorageSync('balance', 'NaN')
    expect(addCoins(1001, 1)).toBe(1)
  })
})
