// Every route of the build as shipped, signed in, on the narrowest phone with its text at 200%: each
// element a finger can tap is a named control that Tab reaches, the question pages let Tab reach
// only the question shown, and no text is cut off or drawn over other text, nor does a page scroll
// sideways, where it was not so at the phone's own text size. One opening of each route serves all.
import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ROUTES } from '../src/utils/routes'
import { openServiceApp } from './service'
import { openVisit, visits } from './routes'
import { documentTapListeners, placeholderNamedFields, tapFaults } from './controls'
import { NARROW_PHONE, setTextScale, settled, textLayout } from './large-text'

/** The question pages, each with its carousel of questions. */
const QUESTION_PAGES: string[] = [ROUTES.exam, ROUTES.exercise, ROUTES.examAnalysis, ROUTES.liveExam]

/** Tab stops inside a question other than the one in view, and whether the carousel moved off it. */
async function hiddenQuestionStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const swipe = document.querySelector('.kit-page:not(.kit-page--hidden) .van-swipe')
    if (!swipe) return ['no question carousel']
    const box = swipe.getBoundingClientRect()
    const found: string[] = []
    for (const [i, slide] of [...swipe.querySelectorAll('.van-swipe-item')].entries()) {
      const r = slide.getBoundingClientRect()
      const inView = Math.abs(r.left - box.left) < 1
      const reached = [...(window as unknown as { __tabbed: Set<Element> }).__tabbed].filter((el) => slide.contains(el))
      if (!inView && reached.length) found.push(`question ${i + 1}, not in view: ${reached.length} stops`)
      if (inView && i !== 0) found.push(`the carousel moved to question ${i + 1}`)
    }
    if (swipe.scrollLeft !== 0) found.push(`the carousel scrolled ${swipe.scrollLeft} px sideways`)
    return found
  })
}

it('every route: taps have named keyboard controls, and large text stays whole', async () => {
  const list = visits()
  expect(list.map((v) => `/${v.path.split('?')[0]}`).sort()).toEqual(Object.values(ROUTES).sort())
  const { page } = await openServiceApp({ path: 'pages/tabbar/home/index', signedIn: true, viewport: NARROW_PHONE })
  const cdp = await page.context().newCDPSession(page)
  await setTextScale(cdp, 2)
  const found: Record<string, string[]> = {}
  for (const [n, v] of list.entries()) {
    await openVisit(page, v, n)
    const seen: string[] = []

    await setTextScale(cdp, 1)
    await settled(page)
    const normal = await textLayout(page)
    await setTextScale(cdp, 2)
    await settled(page)
    const large = await textLayout(page)
    const fresh = (now: string[], before: string[]) => now.filter((k) => !before.includes(k))
    seen.push(...fresh(large.clipped, normal.clipped).map((k) => `clipped: ${k}`))
    seen.push(...fresh(large.spilling, normal.spilling).map((k) => `out of its box: ${k}`))
    seen.push(...fresh(large.overlapping, normal.overlapping).map((k) => `overlapping: ${k}`))
    seen.push(...large.sideways.map((k) => `sideways: ${k}`))

    seen.push(...(await tapFaults(page)))
    seen.push(...(await documentTapListeners(page)).map((k) => `listens for taps: ${k}`))
    seen.push(...(await placeholderNamedFields(page)))
    if (QUESTION_PAGES.some((r) => `/${v.path.split('?')[0]}` === r)) seen.push(...(await hiddenQuestionStops(page)))

    if (v.offline) await page.context().setOffline(false)
    if (seen.length) found[v.path] = seen
  }
  expect(found).toEqual({})
}, 300_000)
