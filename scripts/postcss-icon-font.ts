import type { Plugin } from 'postcss'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

// The UI library's icon font comes inlined in its stylesheet: 30 KB of text that every page's
// styles, and so every page, waits for on a slow network. Here it becomes a file of its own, which
// the browser fetches once an icon shows; the stylesheet's second source, on a third-party host, is
// dropped.
const INLINE_WOFF2 = /url\(data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)\)\s*format\(["']?woff2["']?\)/

export function iconFontPlugin(cacheDir: string): Plugin {
  return {
    postcssPlugin: 'veltora-icon-font',
    AtRule: {
      'font-face': (rule) => {
        rule.walkDecls('src', (decl) => {
          const inline = INLINE_WOFF2.exec(decl.value)
          const from = decl.source?.input.file
          if (!inline || !from) return
          const data = Buffer.from(inline[1], 'base64')
          const file = join(cacheDir, `icon-${createHash('sha256').update(data).digest('hex').slice(0, 12)}.woff2`)
          if (!existsSync(file)) {
            mkdirSync(cacheDir, { recursive: true })
            writeFileSync(file, data)
          }
          decl.value = `url("${relative(dirname(from), file).split('\\').join('/')}") format("woff2")`
        })
      },
    },
  }
}
