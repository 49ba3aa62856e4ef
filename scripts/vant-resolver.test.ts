/*
 * Checks the resolver by calling its `resolve` directly: `VanSwipeCell` must come from the
 * `swipe-cell` folder rather than the `vant/es` index, and a name without the Van prefix must give
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import type { ComponentResolverObject } from 'unplugin-vue-components/types'
import { vantResolver } from './vant-resolver'

const resolve = (name: string) => (vantResolver() as ComponentResolverObject).resolve(name)

describe('Vant component resolver', () => {
  it('imports each control from its own folder with its style, and leaves other names alone', () => {
    expect(resolve('VanSwipeCell')).toEqual({ name: 'SwipeCell', from: 'vant/es/swipe-cell', sideEffects: 'vant/es/swipe-cell/style/index' })
    expect(resolve('GlNav')).toBeUndefined()
  })
})
