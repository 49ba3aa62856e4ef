/*
 * Checks which buttons an order card offers and which text and tone it shows, from plain order
 * objects built by `order`. That helper leaves a status out entirely when its number is undefined,
 * so absent fields are covered too.
 */
import { describe, expect, it } from 'vitest'
import { buttonsFor, stateText, stateTone } from './orders'

const order = (status?: number, afterSale?: number, names: [string?, string?] = []) => ({
  id: 1,
  code: 'A1',
  status: status === undefined ? undefined : { value: status, name: names[0] },
  afterSaleStatus: afterSale === undefined ? undefined : { value: afterSale, name: names[1] },
})

describe('order cards', () => {
  // After-sales is decided first: 30 with 10 or 15 never reaches the completed order's buttons.
  // The last row passes both values as text, which must count like numbers.
  it.each([
    [10, 10, [4]],
    [30, 15, []],
    [30, 20, []],
    [10, 0, [0, 1]],
    [10, undefined, [0, 1]],
    [30, 0, [2, 3]],
    [-10, 0, [2]],
    [-30, 0, [2]],
    [20, 0, []],
    ['30' as unknown as number, '0' as unknown as number, [2, 3]],
  ])('status %j with after-sales %j offers %j', (status, afterSale, buttons) => {
    expect(buttonsFor(order(status, afterSale))).toEqual(buttons)
  })

  it.each([
    [order(30, 10, ['已完成', '申请退款中']), '申请退款中', 'warn'],
    [order(30, 0, ['已完成', '无']), '已完成', 'done'],
    [order(10, 0, ['待付款', '无']), '待付款', 'plain'],
    [order(-10, 15, ['已取消', '已取消申请']), '已取消申请', 'plain'],
  ])('shows its state', (o, text, tone) => {
    expect(stateText(o)).toBe(text)
    expect(stateTone(o)).toBe(tone)
  })
})
