import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'

// The demo's service worker is committed and msw's install script that would copy it is denied
// (package.json `allowScripts`), so a newer msw needs the file copied by hand: `npx msw init demo/public`.
describe('the demo service worker', () => {
  it('is the one the installed msw ships', () => {
    expect(readFileSync('demo/public/mockServiceWorker.js', 'utf8')).toBe(readFileSync('node_modules/msw/lib/mockServiceWorker.js', 'utf8'))
  })
})
