// The pending purchase as the checkout reads it, and the order it posts.
import type { OrderDraftRecord } from '@/types/course'
import type { DraftLine, OrderBody } from '@/types/shop'
import { sumCents, toCents } from '@/utils/money'

/**
 * As readDraft builds it, a draft has at least one group and each group at least one line, so the
 * helpers below need no check for an empty purchase.
 */
export interface Draft {
  fromShopCart: 0 | 1
  order: { company?: OrderDraftRecord['order'][number]['company']; products: DraftLine[] }[]
}

/** The stored purchase, or undefined when it holds no line to buy. */
export function readDraft(stored: unknown): Draft | undefined {
  const d = stored as Partial<OrderDraftRecord> | null
  if (!d || typeof d !== 'object' || !Array.isArray(d.order)) return undefined
  const order = d.order
    .filter((g) => g && Array.isArray(g.products))
    .map((g) => ({ company: g.company, products: (g.products as DraftLine[]).filter((l) => l && l.id !== undefined) }))
    .filter((g) => g.products.length)
  if (!order.length) return undefined
  // Only the number 1 marks a cart purchase; a missing flag or the text "1" becomes 0.
  return { fromShopCart: d.fromShopCart === 1 ? 1 : 0, order }
}

/**
 * Keeps group order, then line order; the count, the total and the posted body share this one
 * sequence.
 */
const lines = (d: Draft): DraftLine[] => d.order.flatMap((g) => g.products)

export const lineCount = (d: Draft): number => lines(d).length

export const totalCents = (d: Draft): number =>
  sumCents(lines(d), (l) => l.sale?.price, (l) => l.quantity)

/**
 * One line with a non-zero price is enough to make the whole purchase a priced one.
 */
export const isPriced = (d: Draft): boolean => lines(d).some((l) => toCents(l.sale?.price) !== 0)

export function orderBody(d: Draft): OrderBody {
  return {
    fromShopCart: d.fromShopCart,
    products: lines(d).map((l) => ({ price: Number(l.sale?.price ?? 0), id: Number(l.id), type: 1, quantity: Number(l.quantity) })),
  }
}
