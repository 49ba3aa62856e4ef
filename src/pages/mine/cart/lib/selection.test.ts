/*
 * Checks the cart's selection rules as pure functions over plain records, without a screen. Small
 * builders make lines and groups, and taps are replayed as steps that mutate a group, each
 * followed by the same settling the group widget does. The later cases take the marks left on the
 * lines and check select-all, the sums in cents, the settle draft and removal.
 */
import { describe, expect, it } from 'vitest'
import type { CartGroupRecord, CartProductRecord } from '@/types/shop'
import {
  allSelected,
  cancelDisabledItem,
  cartCents,
  groupCents,
  isFull,
  itemRadio,
  selectedIds,
  setAll,
  settleDraft,
  toggleLine,
  unavailableMark,
  withoutLines,
} from './selection'

/**
 * Builds a buyable line costing 10; `over` replaces whole top-level fields. `id` is ten times
 * `shopCartId`, so a rule that returned the wrong one of the two would fail the id checks.
 */
const line = (shopCartId: number, over: Partial<CartProductRecord> = {}): CartProductRecord => ({
  shopCartId,
  id: shopCartId * 10,
  type: { value: 1 },
  status: { value: 10 },
  sale: { price: 10 },
  stock: { type: 1, number: 0 },
  quantity: 1,
  ...over,
})

describe('unavailable lines', () => {
  it.each([
    [{ status: { value: 20 }, stock: { type: 2, number: 0 } }, '已下架'],
    [{ type: { value: 2 }, status: { value: 40 } }, '已失效'],
    [{ type: { value: 3 }, status: { value: 30 } }, '直播中'],
    [{ stock: { type: 2, number: 0 } }, '已售完'],
    [{ stock: { type: 2, number: 3 } }, ''],
    [{ type: { value: 3 }, status: { value: 40 } }, ''],
    [{ status: { value: '20' as unknown as number } }, '已下架'],
  ])('%j is marked %j', (over, mark) => {
    expect(unavailableMark(line(1, over as Partial<CartProductRecord>))).toBe(mark)
  })
})

/** What the group widget does after every change of its lines. */
function settle(g: CartGroupRecord): void {
  // The old mark is read before it is overwritten because `itemRadio` may run only when the group
  // turns full. Run on every change, it would at once reselect an unavailable line just deselected
  // in edit mode, since `isFull` counts that line either way.
  const was = g.radio
  g.radio = isFull(g)
  if (g.radio && !was) itemRadio(g)
}

function group(isEdit = false): CartGroupRecord {
  return {
    company: { id: 1, name: '星河智造' },
    isEdit,
    products: [line(1, { sale: { price: 10 } }), line(2, { sale: { price: 5.5 }, quantity: 3 }), line(3, { type: { value: 3 }, status: { value: 30 } })],
  }
}

type Step = (g: CartGroupRecord) => void
const tap = (i: number): Step => (g) => (toggleLine(g, g.products[i]), settle(g))

describe('selection rules', () => {
  it.each<[string, Step[], boolean[], boolean, boolean]>([
    ['an unavailable line ignores taps outside edit mode', [tap(2)], [false, false, false], false, false],
    ['all available lines make the group full', [tap(0), tap(1)], [true, true, false], true, false],
    ['deselecting one line clears the group mark only', [tap(0), tap(1), tap(0)], [false, true, false], false, false],
    ['in edit mode a full group selects its unavailable lines too', [tap(0), tap(1)], [true, true, true], true, true],
    ['in edit mode an unavailable line can be chosen alone', [tap(2)], [false, false, true], false, true],
    ['leaving edit mode clears every line', [tap(0), tap(1), (g) => ((g.isEdit = false), cancelDisabledItem(g), settle(g))], [false, false, false], false, true],
  ])('%s', (_name, steps, radios, full, edit) => {
    // Steps mutate the group, so each case starts from a fresh one.
    const g = group(edit)
    for (const s of steps) s(g)
    // `radio` is undefined until something sets it, hence the conversion to a boolean.
    expect(g.products.map((l) => !!l.radio)).toEqual(radios)
    expect(!!g.radio).toBe(full)
  })

  it('select-all selects what can be bought and back, and follows the groups', () => {
    const groups = [group(), group(true)]
    setAll(groups, true)
    expect(groups.map((g) => g.products.map((l) => !!l.radio))).toEqual([
      [true, true, false],
      [true, true, true],
    ])
    expect(allSelected(groups)).toBe(true)
    setAll(groups, false)
    expect(selectedIds(groups)).toEqual([])
    // `every` is true for an empty array, so an empty cart needs the length check in `allSelected`
    // to count as not selected.
    expect(allSelected([])).toBe(false)
  })

  it('sums selected prices times quantities, in cents, and settles only selected lines', () => {
    const a = group()
    const b = { ...group(), company: { id: 2, name: '远帆物流' }, products: [line(7, { sale: { price: 0.1 } }), line(8, { sale: { price: 0.2 } })] }
    tap(0)(a)
    tap(1)(a)
    // Only the lines are marked here and `b.radio` stays unset: sums and settling read the line
    // marks, not the group's.
    b.products.forEach((l) => (l.radio = true))
    // 10.00 × 1 + 5.50 × 3, then 0.10 × 1 + 0.20 × 1: what the checkout will ask for.
    expect(groupCents(a)).toBe(2650)
    expect(cartCents([a, b])).toBe(2680)
    const none = group()
    const draft = settleDraft([a, none, b])
    expect(draft?.fromShopCart).toBe(1)
    // The group with nothing selected is left out of the order instead of appearing with an empty
    // product list.
    expect(draft?.order.map((g) => g.products.map((l) => l.shopCartId))).toEqual([[1, 2], [7, 8]])
    expect(settleDraft([none])).toBeUndefined()
  })

  it('removal keeps the other lines and drops emptied groups', () => {
    const a = group()
    const b = { ...group(), products: [line(9)] }
    // Entry 9 is the only line of `b`, so that group disappears, while `a` loses entry 2 and keeps
    // 1 and 3.
    const left = withoutLines([a, b], [2, 9])
    expect(left.map((g) => g.products.map((l) => l.shopCartId))).toEqual([[1, 3]])
  })
})
