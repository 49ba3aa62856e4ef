// The cart's selection rules, apart from the screen: which lines can be bought, what a group's
// and the select-all marks mean, the sums, and what settling and removal take.
import type { CartGroupRecord, CartProductRecord } from '@/types/shop'
import { CourseType } from '@/types/course'
import { StockType } from '@/types/course'
import { sumCents } from '@/utils/money'

/** Why a line cannot be bought, first rule first; '' when it can. */
export function unavailableMark(line: CartProductRecord): string {
  const status = Number(line.status?.value)
  const type = Number(line.type?.value)
  if (status === 20) return '已下架'
  if (type === CourseType.Surface && status === 40) return '已失效'
  if (type === CourseType.Live && status === 30) return '直播中'
  if (Number(line.stock?.type) === StockType.Limited && Number(line.stock?.number) === 0) return '已售完'
  return ''
}

export const isDisabled = (line: CartProductRecord): boolean => unavailableMark(line) !== ''

/** Every line selected or unavailable (each counted once). */
export const isFull = (group: CartGroupRecord): boolean =>
  group.products.length > 0 && group.products.every((l) => l.radio || isDisabled(l))

/** A tap on a line: outside edit mode an unavailable line cannot be chosen. */
export function toggleLine(group: CartGroupRecord, line: CartProductRecord): void {
  if (group.isEdit || !isDisabled(line)) line.radio = !line.radio
}

/** The group became full: select what may be selected (in edit mode, every line). */
export function itemRadio(group: CartGroupRecord): void {
  group.radio = true
  for (const l of group.products) if (group.isEdit || !isDisabled(l)) l.radio = true
}

/** Leaving edit mode clears the group's selection. */
export function cancelDisabledItem(group: CartGroupRecord): void {
  for (const l of group.products) l.radio = false
}

export const allSelected = (groups: CartGroupRecord[]): boolean => groups.length > 0 && groups.every((g) => g.radio)

/** The select-all mark turned to `on`. */
export function setAll(groups: CartGroupRecord[], on: boolean): void {
  for (const g of groups) {
    if (on) itemRadio(g)
    else {
      g.radio = false
      for (const l of g.products) if (g.isEdit || !isDisabled(l)) l.radio = false
    }
  }
}

const selected = (g: CartGroupRecord) => g.products.filter((l) => l.radio)

/** Sums count each selected line's quantity, as the checkout's total does, so the cart shows what is asked there. */
export const groupCents = (g: CartGroupRecord): number => sumCents(selected(g), (l) => l.sale?.price, (l) => l.quantity)
export const cartCents = (groups: CartGroupRecord[]): number => groups.reduce((n, g) => n + groupCents(g), 0)

export const selectedIds = (groups: CartGroupRecord[]): number[] => groups.flatMap((g) => selected(g).map((l) => l.shopCartId))

/** The pending purchase of the selected lines, or undefined when none is selected. */
export function settleDraft(groups: CartGroupRecord[]) {
  const order = groups.filter((g) => selected(g).length).map((g) => ({ company: g.company, products: selected(g) }))
  return order.length ? { order, fromShopCart: 1 as const } : undefined
}

/** The groups without these cart entries; a group left empty goes. */
export function withoutLines(groups: CartGroupRecord[], ids: number[]): CartGroupRecord[] {
  const gone = new Set(ids)
  return groups
    .map((g) => ({ ...g, products: g.products.filter((l) => !gone.has(l.shopCartId)) }))
    .filter((g) => g.products.length)
}
