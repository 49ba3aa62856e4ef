// Cart contents per demo user.
export interface CartLine {
  productId: number
  quantity: number
}

const carts = new Map<number, CartLine[]>()

export function cartOf(userId: number): CartLine[] {
  let cart = carts.get(userId)
  if (!cart) carts.set(userId, (cart = []))
  return cart
}

export function cartCount(userId: number): number {
  return cartOf(userId).reduce((n, l) => n + l.quantity, 0)
}

export function resetShop(): void {
  carts.clear()
}
