// The coin balance, kept on the phone under "balance" per signed-in user, so another user of the
// same phone never sees or spends it. A stored value that is not a whole number of coins reads as 0.
import { getStorageSync, setStorageSync } from '@/kit'

const KEY = 'balance'

export const COIN_PRODUCTS = [
  { productid: 'maobi_1', coins: 1 },
  { productid: 'maobi_68', coins: 68 },
] as const

/** The coins a product gives, or undefined for a product outside the table. */
export function coinsOf(productid: unknown): number | undefined {
  return COIN_PRODUCTS.find((p) => p.productid === productid)?.coins
}

function balances(): Record<string, number> {
  const stored = getStorageSync<unknown>(KEY)
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, number>) : {}
}

export function readBalance(userId: string | number): number {
  const v = balances()[String(userId)]
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : 0
}

export function addCoins(userId: string | number, coins: number): number {
  const next = readBalance(userId) + coins
  setStorageSync(KEY, { ...balances(), [String(userId)]: next })
  return next
}
