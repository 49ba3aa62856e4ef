/*
 * Runs vantDeps over a throwaway source tree against the installed vant package, so the expected
 * list also relies on that package shipping both controls with a style.
 */
import { describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { vantDeps } from './dev-deps'

const vant = resolve('node_modules/vant')

describe('dependencies the dev server bundles first', () => {
  it('has every Vant control a template uses with its style and every Vant module the code imports', () => {
    const src = mkdtempSync(join(tmpdir(), 'deps-'))
    mkdirSync(join(src, 'pages'))
    // The last tag has no style/index.mjs in the package, so it is dropped.
    writeFileSync(join(src, 'pages', 'a.vue'), '<template><van-notice-bar /><van-swipe-item /><van-not-a-control /></template>')
    writeFileSync(join(src, 'feedback.ts'), "const m = () => import('vant/es/toast/function-call')")
    // Skipped for its .test.ts ending, so the dialog style stays out of the list.
    writeFileSync(join(src, 'feedback.test.ts'), "import 'vant/es/dialog/style'")
    expect(vantDeps(src, vant)).toEqual([
      'vant/es/notice-bar',
      'vant/es/notice-bar/style/index',
      'vant/es/swipe-item',
      'vant/es/swipe-item/style/index',
      'vant/es/toast/function-call',
    ])
  })
})
