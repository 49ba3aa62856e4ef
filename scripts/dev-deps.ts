// The Vant modules the app's code reaches (each control from its own folder, as the component
// resolver imports it), for the dev server to bundle before the first page loads. Its scan cannot
// see what the component resolver adds while a template is compiled, and finding that later
// reloads the open page (on a first run, right after the intro has marked itself seen).
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { join } from 'node:path'

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.(vue|ts)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : []
  })
}

export function vantDeps(srcDir: string, vantDir: string): string[] {
  const found = new Set<string>()
  for (const file of sources(srcDir)) {
    const text = readFileSync(file, 'utf8')
    for (const [, name] of text.matchAll(/<van-([a-z-]+)/g)) {
      if (!existsSync(join(vantDir, 'es', name, 'style', 'index.mjs'))) continue
      found.add(`vant/es/${name}`)
      found.add(`vant/es/${name}/style/index`)
    }
    for (const [, path] of text.matchAll(/['"](vant\/es\/[^'"]+)['"]/g)) found.add(path)
  }
  return [...found].sort()
}
