// Cart contents per demo user. The main demo user starts with a cart over two companies.
import { SEEDED_CART } from './shop-catalogue'
export interface CartLine {
  productId: number
  quantity: number
  shopCartId?: number
}

const MAIN_USER = 1001

const carts = new Map<number, CartLine[]>()

export function cartOf(userId: number): CartLine[] {
  let cart = carts.get(userId)
  if (!cart) carts.set(userId, (cart = []))
  return cart
}

export function cartCount(userId: number): number {
  return cartOf(userId).reduce((n, l) => n + l.quantity, 0)
}

let nextCartId = 1

/** Puts a product in the cart with this quantity; a product already there keeps its line. */
export function putCartLine(userId: number, productId: number, quantity: number): CartLine {
  const cart = cartOf(userId)
  let line = cart.find((l) => l.productId === productId)
  if (!line) cart.push((line = { productId, quantity, shopCartId: nextCartId++ }))
  else line.quantity = quantity
  return line
}

export function removeCartLines(userId: number, shopCartIds: number[]): void {
  const cart = cartOf(userId)
  carts.set(userId, cart.filter((l) => l.shopCartId === undefined || !shopCartIds.includes(l.shopCartId)))
}

export function resetShop(): void {
  carts.clear()
  nextCartId = 1
  for (const [id, quantity] of SEEDED_CART) putCartLine(MAIN_USER, id, quantity)
}

resetShop()
