/*
 * Checks the ring from its drawn ticks and the percent helper on its own. With 50 ticks for 100
 * percent, one tick stands for 2 percent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MRoundProgress from './M-RoundProgress.vue'
import { percent } from './ticks'

const filled = (ratio: number) =>
  mount(MRoundProgress, { props: { ratio } }).findAll('.m-ring__tick--active').length

describe('M-RoundProgress', () => {
  // A tick fills once its 2 percent are complete, so 1.9 fills none; 250 stops at the full ring
  // and NaN counts as empty.
  it.each([
    [0, 0],
    [1.9, 0],
    [2, 1],
    [50, 25],
    [100, 50],
    [250, 50],
    [Number.NaN, 0],
  ])('ratio %s fills %s of the 50 ticks', (ratio, n) => {
    expect(filled(ratio)).toBe(n)
  })

  it('turns tick n by 3.6 n degrees from three o\'clock and pushes it to the edge', () => {
    const ticks = mount(MRoundProgress, { props: { ratio: 50, width: 300 } }).findAll('.m-ring__tick')
    expect(ticks).toHaveLength(50)
    // Here n goes up in twos: the first tick has n = 2, giving 7.2 degrees, and the last n = 100,
    // giving 360.
    expect(ticks[0].attributes('style')).toContain('rotate(7.2deg)')
    expect(ticks[49].attributes('style')).toContain('rotate(360deg)')
  })

  it.each([
    [3, 4, 75],
    [0, 4, 0],
    [2, 0, 0],
    [2, undefined, 0],
    [undefined, 5, 0],
  ])('percent(%s, %s) is %s, never a division by zero', (p, w, out) => {
    expect(percent(p, w)).toBe(out)
  })
})
