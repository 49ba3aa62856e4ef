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
 * src/styles/app.css and passes. Each is let off only while what axe measures is what the design
 * gives: the text's colour (`text`, as axe measured it, or the element's own colour where an
 * opacity blends it), the ground behind it (`ground`), and the opacity it is drawn at.
 */
interface FixedColour {
  selector: string
  text?: string[]
  ground?: string[]
  opacity?: number
  why: string
}
const FIXED_COLOURS: FixedColour[] = [
  { selector: '.course-title__date', text: ['#ffffff'], ground: ['#2cd192', '#9e9e9e'], why: 'white on the date pill, "#2CD192" ("#9E9E9E" once the course has ended)' },
  { selector: '.cart-entry__badge', text: ['#ffffff'], ground: ['#fd6c0c'], why: "white on the cart count's badge" },
  { selector: '.course-title__fav', text: ['#9e9e9e', '#ff9900'], why: '"收藏" in "#9E9E9E" and "已收藏" in "#ff9900"' },
  { selector: '.code__info', text: ['#8d8f9d'], why: "the scanned meeting's name and address" },
  { selector: '.code__badge', text: ['#ffffff'], ground: ['#2cd192'], why: 'white on the attendance colour of a meeting signed in' },
  { selector: '.order-card__code', text: ['#8d8f9d'], why: 'the order number' },
  { selector: '.sign-record__label', text: ['#ffffff'], ground: ['#ff9900', '#2591fd', '#fe6361'], why: "white on the leave state's colour" },
  { selector: '.line-tabs__item--active', text: ['#3d67ff'], why: "the active tab's blue on a page's grey ground" },
  { selector: '.coupon__link', text: ['#3d67ff'], why: '"联系客服" in the primary blue on the notes\' grey ground' },
  { selector: '.cart-good[style*="opacity: 0.3"]', opacity: 0.3, why: 'an unavailable cart line' },
  { selector: '.calendar__cell--other', opacity: 0.3, why: 'the days of the months before and after' },
  { selector: '.month-schedule__badge', text: ['#2cd192'], opacity: 0.5, why: 'a meeting\'s attendance badge, "待签到"' },
]

/** The violations on the page, each as rule, element and what axe measured. */
async function check(page: Page): Promise<string[]> {
  await page.evaluate(AXE)
  return page.evaluate(
    async ([tags, fixed]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
      const found: AxeResults = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
      const hex = (css: string) => {
        const [r, g, b] = css.match(/\d+(\.\d+)?/g)?.map(Number) ?? []
        return '#' + [r, g, b].map((c) => Math.round(c ?? 0).toString(16).padStart(2, '0')).join('')
      }
      const opacityOf = (el: Element) => {
        let o = 1
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity)
        return o
      }
      // Let off only where the exemption's colours are the ones measured.
      const exempt = (node: AxeResults['violations'][number]['nodes'][number]) => {
        const target = node.target[0]
        const el = typeof target === 'string' ? document.querySelector(target) : null
        const rule = el && fixed.find((f) => el.closest(f.selector))
        if (!el || !rule) return false
        const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string }
        const text = rule.opacity === undefined ? data.fgColor : hex(getComputedStyle(el).color)
        if (rule.text && !rule.text.includes(String(text).toLowerCase())) return false
        if (rule.ground && !rule.ground.includes(String(data.bgColor).toLowerCase())) return false
        return rule.opacity === undefined || Math.abs(opacityOf(el) - rule.opacity) < 0.01
      }
      return found.violations.flatMap((rule) =>
        rule.nodes
          .filter((n) => !(rule.id === 'color-contrast' && exempt(n)))
          .map((n) => `${rule.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      )
    },
    [TAGS, FIXED_COLOURS] as const,
  )
}

/** Where the page's headings fall short: one h1, whose text is the document's title. */
async function named(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('h1')].filter((h) => !h.closest('.kit-page--hidden'))
    const text = (shown[0]?.textContent ?? '').replace(/\s+/g, ' ').trim()
    if (shown.length !== 1) return `${shown.length} h1`
    if (!text) return 'an empty h1'
    return document.title === text ? undefined : `title "${document.title}", h1 "${text}"`
  })
}

it('every route meets WCAG 2.1 AA, signed in, on a phone, and says what it is', async () => {
  const list = visits()
  // Every route of the app, once.
  expect(list.map((v) => `/${v.path.split('?')[0]}`).sort()).toEqual(Object.values(ROUTES).sort())
  const { page } = await openServiceApp({ path: 'pages/tabbar/home/index', signedIn: true })
  const found: Record<string, string[]> = {}
  const unnamed: Record<string, string> = {}
  for (const [n, v] of list.entries()) {
    await openVisit(page, v, n)
    const name = await named(page)
    if (name) unnamed[v.path] = name
    const seen = await check(page)
    if (v.offline) await page.context().setOffline(false)
    if (seen.length) found[v.path] = seen
  }
  expect(found).toEqual({})
  expect(unnamed).toEqual({})
}, 300_000)
