import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

// The page itself draws the kit's loading mark until the app mounts over it, so a phone on a slow
// network shows it once the page and its styles have arrived rather than once the scripts have run.
// The mark is the kit's own template, so there is one drawing of it.
export function shellOf(html: string, markFile: string): string {
  const template = /<template>([\s\S]*?)<\/template>/.exec(readFileSync(markFile, 'utf8'))?.[1]?.trim()
  if (!template || /\s(v-|:|@)/.test(template)) throw new Error(`${markFile}: the loading mark must be plain markup`)
  return html.replace('<div id="app"></div>', `<div id="app">${template}</div>`)
}

export function loadingShell(markFile: string): Plugin {
  return {
    name: 'veltora-loading-shell',
    transformIndexHtml: (html) => shellOf(html, markFile),
  }
}
