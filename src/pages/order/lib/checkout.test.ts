/*
 * Feeds stored purchases through readDraft and checks the count, total, free-or-priced choice and
 * order body derived from the result.
 */
import { describe, expect, it } from 'vitest'
import { isPriced, lineCount, orderBody, readDraft, totalCents } from './checkout'

const line = (id: number, price: number | undefined, quantity = 1) => ({ id, name: `课${id}`, sale: { price }, quantity, param: {} })

describe('checkout draft', () => {
  it('counts lines, multiplies prices by quantity in cents, and posts the lines in order', () => {
    const d = readDraft({
      fromShopCart: 1,
      order: [
        { company: { id: 1, name: 'A' }, products: [line(1, 0.1, 2), line(2, 0.2, 3)] },
        { company: { id: 2, name: 'B' }, products: [line(3, 19.9)] },
      ],
    })!
    expect(lineCount(d)).toBe(3)
    // In cents: 0.1 × 2 gives 20, 0.2 × 3 gives 60 and 19.9 × 1 gives 1990. The line count above
    // stays 3 although six items are bought.
    expect(totalCents(d)).toBe(20 + 60 + 1990)
    expect(orderBody(d)).toEqual({
      fromShopCart: 1,
      products: [
        { price: 0.1, id: 1, type: 1, quantity: 2 },
        { price: 0.2, id: 2, type: 1, quantity: 3 },
        { price: 19.9, id: 3, type: 1, quantity: 1 },
      ],
    })
  })

  it.each([
    [[line(1, 0), line(2, undefined)], false],
    [[line(1, 0), line(2, 9.9)], true],
  ])('tells a priced purchase from a free one', (products, priced) => {
    expect(isPriced(readDraft({ fromShopCart: 0, order: [{ products }] })!)).toBe(priced)
  })

  // The values fail at different steps: no object, no order array, no groups, a group emptied of
  // lines, and a group without a products array.
  it.each([null, 'text', {}, { order: [] }, { order: [{ products: [] }] }, { order: [{ company: {} }] }])(
    'reads %j as nothing to buy',
    (stored) => expect(readDraft(stored)).toBeUndefined(),
  )
})
