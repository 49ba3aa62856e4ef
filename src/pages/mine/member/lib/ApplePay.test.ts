import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync, showToast, usePaymentService, type IapChannel, type PaymentService } from '@/kit'
import { useStore } from '@/stores/modules/user'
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
  it('is one number for the installation: it adds up and survives sign-out and another sign-in', async () => {
    expect(readBalance()).toBe(0)
    addCoins(68)
    expect(addCoins(68)).toBe(136)
    const { user } = useStore()
    user.setToken('demo.1001.test')
    await user.getinfoFun()
    user.signoutFun(false)
    user.setToken('demo.1011.test')
    await user.getinfoFun()
    expect(readBalance()).toBe(136)
    expect(getStorageSync('balance')).toBe(136)
  })

  it.each([
    [68, 68],
    ['12', 12],
    ['NaN', 0],
    [-5, 0],
    [null, 0],
    [[3], 0],
  ])('reads a stored %j as %j', (stored, coins) => {
    setStorageSync('balance', stored)
    expect(readBalance()).toBe(coins)
    expect(addCoins(1)).toBe(coins + 1)
  })

  it('carries a balance kept per user over once, as the sum of its coins', () => {
    setStorageSync('balance', { 1001: 136, 1002: '5', 1003: 'damaged' })
    expect(readBalance()).toBe(141)
    expect(getStorageSync('balance')).toBe(141)
    expect(addCoins(68)).toBe(209)
  })
})
