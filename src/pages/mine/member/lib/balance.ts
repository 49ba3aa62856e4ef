// The coin balance: one whole number of coins per installation, kept on the phone under
// "balance". It belongs to no user: sign-out leaves it, and whoever signs in next sees it.
import { getStorageSync, setStorageSync } from '@/kit'
import { figure } from '@/utils/figure'

const KEY = 'balance'

export const COIN_PRODUCTS = [
  { productid: 'maobi_1', coins: 1 },
  { productid: 'maobi_68', coins: 68 },
] as const

/** The coins a product gives, or undefined for a product outside the table. */
export function coinsOf(productid: unknown): number | undefined {
  return COIN_PRODUCTS.find((p) => p.productid === productid)?.coins
}

/** A stored count as coins, text included; anything that is no count of coins reads as 0. */
function coinsIn(value: unknown): number {
  const n = Math.floor(figure(value) ?? 0)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/**
 * The balance. An earlier version kept `{ userId: coins }` here; every one of those coins was
 * bought on this phone, so together they make the installation's balance, written back at once
 * as the number so the carry-over happens only once.
 */
export function readBalance(): number {
  const stored = getStorageSync<unknown>(KEY)
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return coinsIn(stored)
  const carried = Object.values(stored).reduce<number>((sum, v) => sum + coinsIn(v), 0)
  setStorageSync(KEY, carried)
  return carried
}

export function addCoins(coins: number): number {
  const next = readBalance() + coins
  setStorageSync(KEY, next)
  return next
}
