/*
 * Runs `maskedMobile` over a table of inputs: seven digits stay and four are masked, so a twelfth
 * digit remains after the stars.
 */
import { describe, expect, it } from 'vitest'
import { maskedMobile } from './employee'

describe('maskedMobile', () => {
  it.each([
    ['13800138000', '1380013****'],
    ['+86 13800138000', '+86 1380013****'],
    ['138001380001', '1380013****1'],
    ['1380013', '1380013'],
    ['', ''],
    [null, ''],
    [13800138000, '1380013****'],
  ])('%s shows as %s', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown)
  })
})
