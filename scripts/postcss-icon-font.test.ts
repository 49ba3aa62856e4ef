/*
 * Puts two font faces through a postcss run and checks both the rewritten stylesheet and the font
 * file left on disk.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { iconFontPlugin } from './postcss-icon-font.ts'

describe('icon font out of the stylesheet', () => {
  it('writes an inlined woff2 to a file, points at it and drops the third-party fallback; other fonts stay', async () => {
    const cache = mkdtempSync(join(tmpdir(), 'icon-font-'))
    // Any bytes will do, as the plugin only decodes and hashes them.
    const font = Buffer.from('wOF2 font bytes')
    const css = [
      `@font-face{font-family:vant-icon;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),url(//at.alicdn.com/t/font.woff) format("woff")}`,
      '@font-face{font-family:other;src:url(./other.woff2) format("woff2")}',
    ].join('\n')
    // The plugin needs a source path, since the url it writes is relative to that file's folder:
    // from lib to fonts gives ../fonts/. Nothing has to exist there.
    const from = join(cache, 'lib', 'icon.css')
    const out = (await postcss([iconFontPlugin(join(cache, 'fonts'))]).process(css, { from })).css
    // The file name carries a hash of the content, so it is read from the folder.
    const [file] = readdirSync(join(cache, 'fonts'))
    expect(readFileSync(join(cache, 'fonts', file))).toEqual(font)
    expect(out).toContain(`src:url("../fonts/${file}") format("woff2")`)
    expect(out).not.toContain('alicdn')
    expect(out).toContain('src:url(./other.woff2) format("woff2")')
  })
})
