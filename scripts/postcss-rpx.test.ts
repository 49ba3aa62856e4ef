/*
 * Feeds small stylesheets to rpxPlugin and compares the whole output, so each case also pins what
 * must stay unchanged. The plugin settles heights and line-height ratios while lengths are still
 * plain, and only then rewrites the units.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { rpxPlugin } from './postcss-rpx.ts'

const run = async (css: string) => (await postcss([rpxPlugin()]).process(css, { from: undefined })).css

describe('rpx and text sizes at build time', () => {
  // Some of the numbers: 14px is 14 / 16 = 0.875rem, and 44 / 30 rounds to 1.4667. 25px beside
  // 30rpx has no common unit, so it becomes 25 / 16 = 1.5625rem instead of a ratio. The padding
  // variable keeps its px because its name holds neither font-size nor line-height.
  it.each([
    ['a length in rpx follows the width', '.a{margin:0 24rpx}', '.a{margin:0 calc(24 * var(--rpx))}'],
    ['a font size in rpx has its floor in rem', '.a{font-size:28rpx}', '.a{font-size:max(calc(28 * var(--rpx)), calc(28rem / 37.5))}'],
    ['a font size in px becomes rem', '.a{font-size:14px}', '.a{font-size:0.875rem}'],
    ['a line height beside its font size becomes their ratio', '.a{font-size:30rpx;line-height:44rpx}', '.a{font-size:max(calc(30 * var(--rpx)), calc(30rem / 37.5));line-height:1.4667}'],
    ['a line height alone in rpx is floored like text', '.a{line-height:60rpx}', '.a{line-height:max(calc(60 * var(--rpx)), calc(60rem / 37.5))}'],
    ['a line height beside a font size of another unit is floored', '.a{font-size:30rpx;line-height:25px}', '.a{font-size:max(calc(30 * var(--rpx)), calc(30rem / 37.5));line-height:1.5625rem}'],
    ['a unitless line height stays', '.a{font-size:14px;line-height:1.6}', '.a{font-size:0.875rem;line-height:1.6}'],
    ['the fallback of a size variable is floored', '.a{font-size:var(--size, 30rpx)}', '.a{font-size:var(--size, max(calc(30 * var(--rpx)), calc(30rem / 37.5)))}'],
    ['a box of text with a fixed height and no fixed width grows with its text', '.a{height:72rpx;font-size:28rpx}', '.a{min-height:calc(72 * var(--rpx));font-size:max(calc(28 * var(--rpx)), calc(28rem / 37.5))}'],
    ['a box of fixed width and height keeps its height', '.a{width:60rpx;height:60rpx;font-size:26rpx}', '.a{width:calc(60 * var(--rpx));height:calc(60 * var(--rpx));font-size:max(calc(26 * var(--rpx)), calc(26rem / 37.5))}'],
    ["a library's size variables too", ':root{--van-font-size-md:14px;--van-line-height-md:20px;--van-padding-md:16px}', ':root{--van-font-size-md:0.875rem;--van-line-height-md:1.25rem;--van-padding-md:16px}'],
  ])('%s', async (_what, css, out) => {
    expect(await run(css)).toBe(out)
  })

})
