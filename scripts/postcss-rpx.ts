import type { Plugin } from 'postcss'

// rpx is 1/750 of the window width; the app is capped at phone width, so the unit
// is taken from a custom property that the root element sets.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function toRpxCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'veltora-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = toRpxCss(decl.value)
    },
  }
}
