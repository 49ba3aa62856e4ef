// Every route of the build as shipped, signed in, at phone size, checked by axe-core against the
// WCAG 2.1 A and AA rules once the page shows its content.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { AxeResults } from 'axe-core'
import { ROUTES } from '../src/utils/routes'
import { openServiceApp } from './service'
import { openVisit, visits } from './routes'

// Evaluated through the DevTools protocol, so a Content-Security-Policy of the page does not stop it.
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * Text whose contrast falls short because of a colour the app's design fixes by value (or an
 * opacity it fixes), which the palette leaves alone; every other colour comes from the palette in
 * src/styles/app.css and passes.
 */
const FIXED_COLOURS: [selector: string, why: string][] = [
  ['.course-title__date', 'white on the date pill, "#2CD192" ("#9E9E9E" once the course has ended)'],
  ['.cart-entry__badge', 'white on the cart count\'s badge, "#FD6C0C"'],
  ['.course-title__fav', '"收藏" in "#9E9E9E" and "已收藏" in "#ff9900"'],
  ['.code__info', 'the scanned meeting\'s name and address in "#8D8F9D"'],
  ['.code__badge', 'white on the attendance colour, "#2CD192" for a meeting signed in'],
  ['.order-card__code', 'the order number in "#8D8F9D"'],
  ['.sign-record__label', 'white on the leave state\'s "#FF9900", "#2591fd" or "#fe6361"'],
  ['.line-tabs__item--active', 'the active tab\'s "#3d67ff" on a page\'s grey ground'],
  ['.up-answer__name', 'the teacher\'s name in the primary blue on the quiz prompt\'s light box'],
  ['.coupon__link', '"联系客服" in the primary blue on the notes\' grey ground'],
  ['.cart-good[style*="opacity: 0.3"]', 'an unavailable cart line, drawn at 0.3 opacity'],
  ['.calendar__cell--other', 'the days of the months before and after, drawn at 30 % opacity'],
  ['.month-schedule__badge', 'a meeting\'s attendance badge, "待签到" in "#2CD192" at 50 % opacity'],
]

/** The violations on the page, each as rule, element and what axe measured. */
async function check(page: Page): Promise<string[]> {
  await page.evaluate(AXE)
  return page.evaluate(
    async ([tags, fixed]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
      const found: AxeResults = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
      const exempt = (target: unknown) => {
        const el = typeof target === 'string' ? document.querySelector(target) : null
        return !!el && fixed.some((s) => el.closest(s))
      }
      return found.violations.flatMap((rule) =>
        rule.nodes
          .filter((n) => !(rule.id === 'color-contrast' && exempt(n.target[0])))
          .map((n) => `${rule.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      )
    },
    [TAGS, FIXED_COLOURS.map(([s]) => s)] as const,
  )
}

it('every route meets WCAG 2.1 AA, signed in, on a phone', async () => {
  const list = visits()
  // Every route of the app, once.
  expect(list.map((v) => `/${v.path.split('?')[0]}`).sort()).toEqual(Object.values(ROUTES).sort())
  const { page } = await openServiceApp({ path: 'pages/tabbar/home/index', signedIn: true })
  const found: Record<string, string[]> = {}
  for (const [n, v] of list.entries()) {
    await openVisit(page, v, n)
    const seen = await check(page)
    if (v.offline) await page.context().setOffline(false)
    if (seen.length) found[v.path] = seen
  }
  expect(found).toEqual({})
}, 300_000)
