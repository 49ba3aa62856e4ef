/*
 * Checks the size text at the unit borders and for fractional, negative and NaN input.
 */
import { describe, expect, it } from 'vitest'
import { cacheSizeText } from './cacheSize'

describe('cacheSizeText', () => {
  // The unit is chosen before rounding, so 1_048_575 bytes, one short of a megabyte, read
  // 1024.00KB.
  it.each([
    [0, '0B'],
    [500, '500B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1_048_575, '1024.00KB'],
    [1_048_576, '1.00MB'],
    [4_710_707, '4.49MB'],
    [1_073_741_824, '1.00GB'],
    [5.9, '5B'],
    [-3, '0B'],
    [Number.NaN, '0B'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})
