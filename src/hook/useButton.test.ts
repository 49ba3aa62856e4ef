/*
 * Checks which refusal a course record leads to and what shape the record takes on its way to
 * checkout. Both functions take a plain record and return a value, so no component, store or
 * server is needed. The purchase cases share one fixed moment, which keeps the deadline rows
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { orderDraft, purchaseCheck } from './useButton'
import type { CourseDetailRecord } from '@/types/course'

/**
 * Months count from 0, so this is 1 May 2025, 12:00 local time. The deadlines in the table lie one
 * minute to either side of it.
 */
const NOW = new Date(2025, 4, 1, 12, 0, 0).getTime()
/**
 * The extra fields are spread last and can therefore replace the id, type or status too.
 */
const course = (type: number, status: number, extra: Partial<CourseDetailRecord> = {}): CourseDetailRecord => ({
  id: 1,
  type: { value: type },
  status: { value: status },
  ...extra,
})

describe('purchaseCheck', () => {
  // Undefined means the course may be bought, while '' is a refusal without a text. The row with
  // status 20 and no places left expects the full text, which fixes the stock check ahead of the
  // status check.
  it.each([
    ['recorded on sale', course(1, 10), undefined],
    ['recorded off the shelf', course(1, 20), '商品已下架~'],
    ['recorded under review', course(1, -10), '商品审核中~'],
    ['recorded with another status', course(1, 99), ''],
    ['full before the status', course(1, 20, { stock: { value: 2, number: 0 } }), '名额已满~'],
    ['limited with places left', course(1, 10, { stock: { value: 2, number: 3 } }), undefined],
    ['unlimited stock of 0', course(1, 10, { stock: { value: 1, number: 0 } }), undefined],
    ['live not started', course(3, 10), undefined],
    ['live started', course(3, 30), '课程已开始，无法操作~'],
    ['face-to-face ended', course(2, 40), '课程已开始，无法操作~'],
    ['face-to-face past its deadline', course(2, 10, { registrationDeadline: '2025-05-01 11:59:00' }), '报名已截止~'],
    ['face-to-face before its deadline', course(2, 10, { registrationDeadline: '2025-05-01 12:01:00' }), undefined],
    ['live past the same deadline', course(3, 10, { registrationDeadline: '2025-05-01 11:59:00' }), undefined],
    ['face-to-face full', course(2, 10, { stock: { value: 2, number: 0 } }), '名额已满~'],
    ['another course type', course(9, 0), undefined],
  ])('%s', (_case, record, expected) => {
    expect(purchaseCheck(record, NOW)).toBe(expected)
  })
})

describe('orderDraft', () => {
  it('hands one product of one company to checkout, with the merged price and the places left', () => {
    const draft = orderDraft(
      course(1, 10, {
        id: 7,
        name: '课程',
        price: 99,
        salesVolume: 12,
        company: { id: 1, name: '星河', abbreviation: '星河' },
        stock: { value: 2, number: 5 },
        param: { startTime: 'a', endTime: 'b' },
      }),
    )
    expect(draft.fromShopCart).toBe(0)
    expect(draft.order).toHaveLength(1)
    expect(draft.order[0].company?.abbreviation).toBe('星河')
    // The stock object is flattened to its number, 5, while the quantity stays 1 however many
    // places are left.
    expect(draft.order[0].products[0]).toMatchObject({ id: 7, quantity: 1, stock: 5, sale: { price: 99, salesVolume: 12 }, param: { startTime: 'a', endTime: 'b' } })
  })
})
