import type { Declaration, Plugin, Rule } from 'postcss'
import { pxText, rpxText } from '../src/utils/text-size.ts'

// rpx is 1/750 of the window width; the app is capped at phone width, so the unit is taken from a
// custom property that the root element sets.
//
// Text follows the phone's text size as well: font sizes (and line heights given as lengths) get a
// floor in rem, px becomes rem, and a line height beside its font size in the same rule becomes
// the unitless ratio of the two, which holds for any width and any text size. A rule that sizes its
// text and fixes its height but not its width (a button, a field, a row of text) has that height as
// its least, so larger text makes it taller rather than spilling out. This applies to every style
// sheet of the build, Vant's included (its size variables too).
const RPX = /(-?\d*\.?\d+)rpx\b/g
const PX = /(-?\d*\.?\d+)px\b/g
const LENGTH = /^(\d*\.?\d+)(rpx|px)$/
const FIXED = /^\d*\.?\d+(rpx|px|rem|em)$/

export function toRpxCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

/** Every rpx and px length of a text size with its floor; other parts of the value stay. */
export function toTextCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => rpxText(Number(n))).replace(PX, (_m, n: string) => pxText(Number(n)))
}

const isTextSize = (prop: string) => prop === 'font-size' || (prop.startsWith('--') && prop.includes('font-size'))
const isLineHeight = (prop: string) => prop === 'line-height' || (prop.startsWith('--') && prop.includes('line-height'))

/** The unitless line height of a rule whose font size and line height are plain lengths of one unit. */
function ratio(rule: Rule, lineHeight: Declaration): string | undefined {
  const size = rule.nodes.find((n): n is Declaration => n.type === 'decl' && n.prop === 'font-size')
  const s = size?.value.match(LENGTH)
  const l = lineHeight.value.match(LENGTH)
  if (!s || !l || s[2] !== l[2] || !Number(s[1])) return undefined
  return String(+(Number(l[1]) / Number(s[1])).toFixed(4))
}

/** A rule that holds text in a box of fixed height and free width. */
function textBoxHeight(rule: Rule): Declaration | undefined {
  const decl = (prop: string) => rule.nodes.find((n): n is Declaration => n.type === 'decl' && n.prop === prop)
  const height = decl('height')
  if (!decl('font-size') || !height || !FIXED.test(height.value) || decl('min-height')) return undefined
  const width = decl('width')
  return width && FIXED.test(width.value) ? undefined : height
}

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'veltora-rpx',
    Once(root) {
      root.walkRules((rule) => {
        const height = textBoxHeight(rule)
        if (height) height.prop = 'min-height'
      })
      root.walkDecls((decl) => {
        if (decl.prop === 'line-height' && decl.parent?.type === 'rule') {
          const unitless = ratio(decl.parent as Rule, decl)
          if (unitless) decl.value = unitless
        }
      })
      root.walkDecls((decl) => {
        if (isTextSize(decl.prop) || isLineHeight(decl.prop)) decl.value = toTextCss(decl.value)
        else if (decl.value.includes('rpx')) decl.value = toRpxCss(decl.value)
      })
    },
  }
}
