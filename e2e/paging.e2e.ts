// Lists that page through the service, on a short and a tall phone: whether the first page fills
// the window or not (that hangs on the screen and the fonts), the user reaches every row, and
// nothing more is asked for once the last page is in.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, PHONE, TALL_PHONE, scroller, top, waitForRoute } from './harness'
import { openServiceApp } from './service'

interface List {
  name: string
  path: string
  /** The end of the list call's path. */
  call: string
  row: string
  rows: number
  /** A list in a scroll area of its own, inside the page. */
  area?: string
}

const LISTS: List[] = [
  { name: 'the points log', path: 'pages/mine/points', call: 'integral-log/list-page', row: 'points-entry', rows: 23 },
  { name: 'the live quiz ranking', path: 'pages/live/ranking?questionld=3012', call: 'answer-students-by-page', row: 'rank-row', rows: 25 },
  { name: 'my orders', path: 'pages/mine/order/index', call: 'transaction/list-page', row: 'order-card', rows: 14 },
  { name: 'the order messages', path: 'pages/mine/message/list?types=30', call: 'message-user/list-page', row: 'message-row', rows: 12 },
  { name: 'the study tab exams', path: 'pages/tabbar/study/index?tab=3', call: 'exam-list-page', row: 'exam-row', rows: 14, area: '[data-test="rows"]' },
]

/** Two frames: what a change of the page's size sets off has been asked for by then. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))))

const scrollToEnd = (page: Page, area?: string) =>
  (area ? top(page).locator(area) : scroller(page)).evaluate((el) => el.scrollTo(0, el.scrollHeight))

describe.each([
  ['375x812', PHONE],
  ['430x932', TALL_PHONE],
])('lists at %s', (_size, viewport) => {
  it.each(LISTS.map((l) => [l.name, l] as const))('%s: every row reachable, no request past the last page', async (_name, list) => {
    const page = await openApp({ path: list.path, signedIn: true, viewport })
    const asked: string[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname.endsWith(list.call)) asked.push(url.searchParams.get('page') ?? '')
    })
    const rows = top(page).locator(`[data-test="${list.row}"]`)
    await rows.first().waitFor()
    // As the user does: to the end of what is shown, until nothing more comes.
    await expect
      .poll(
        async () => {
          await scrollToEnd(page, list.area)
          return rows.count()
        },
        { timeout: 20_000 },
      )
      .toBe(list.rows)
    await top(page).getByText('由Halvorn提供技术支持').waitFor()
    // The first page may be asked for before the page is watched; each later one once, in order.
    const later = Array.from({ length: Math.ceil((list.rows + 1) / 10) - 1 }, (_, i) => String(i + 2))
    const pagesAfterFirst = () => asked.filter((p) => p !== '1')
    await expect.poll(pagesAfterFirst).toEqual(later)

    // At the end, after another scroll and another window size, nothing more is asked for.
    await scrollToEnd(page, list.area)
    await page.setViewportSize({ width: viewport.width, height: viewport.height - 100 })
    await frames(page)
    await page.setViewportSize(viewport)
    await frames(page)
    expect(pagesAfterFirst()).toEqual(later)
    expect(asked.filter((p) => p === '1').length).toBeLessThanOrEqual(1)
    expect(await rows.count()).toBe(list.rows)
  })
})

describe('a next page that failed', () => {
  // The live ranking's first page is shorter than the window: its next page is asked for at once.
  it.each(LISTS.filter((l) => ['the points log', 'the live quiz ranking'].includes(l.name)).map((l) => [l.name, l] as const))(
    '%s: is asked for again by a tap on the footer and by a scroll attempt at the end, once each, and never by itself',
    async (_name, list) => {
      // The build without the demo, so the journey answers the service's calls itself.
      const { page } = await openServiceApp({ path: list.path, signedIn: true })
      const asked: string[] = []
      const failing = new Set(['2', '3'])
      await page.route(
        (url) => url.pathname.endsWith(list.call),
        (route) => {
          const number = new URL(route.request().url()).searchParams.get('page') ?? ''
          asked.push(number)
          if (!failing.delete(number)) return route.fallback()
          return route.abort('internetdisconnected')
        },
      )
      const rows = top(page).locator(`[data-test="${list.row}"]`)
      const footer = top(page).getByText('下拉显示更多')
      const times = (n: string) => asked.filter((p) => p === n).length
      /** Reaches the end of the list until page `n` has been asked for once: it fails. */
      const failsAtEnd = async (n: string) => {
        await rows.first().waitFor()
        await expect
          .poll(async () => {
            await scrollToEnd(page)
            return times(n)
          })
          .toBe(1)
        await footer.waitFor()
        await frames(page)
        await frames(page)
        expect(times(n)).toBe(1)
      }

      await failsAtEnd('2')
      expect(await rows.count()).toBe(10)
      await footer.click()
      await expect.poll(() => rows.count()).toBe(20)
      expect(times('2')).toBe(2)

      await failsAtEnd('3')
      // Over the last row: a toast of the failure may stand in the middle of the window.
      await rows.last().hover()
      await page.mouse.wheel(0, 400)
      await expect.poll(() => rows.count()).toBe(list.rows)
      expect(times('3')).toBe(2)
    },
  )
})

describe('a next page that comes late', () => {
  it('我的收藏: page 2 held while the user opens a course and steps back; page 1 read again stays as it is, and paging goes on', async () => {
    const { page } = await openServiceApp({ path: 'pages/mine/collect/index', signedIn: true })
    const asked: string[] = []
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    await page.route(
      (url) => url.pathname.endsWith('collection/list-page'),
      async (route) => {
        const number = new URL(route.request().url()).searchParams.get('page') ?? ''
        asked.push(number)
        // Only the first page 2 is slow, and still within the request layer's time-out.
        if (number === '2' && asked.filter((p) => p === '2').length === 1) await held
        return route.fallback()
      },
    )
    const cards = top(page).locator('.courseplate')
    const names = () => cards.locator('.course-card__name').allTextContents()
    await cards.nth(9).waitFor()
    const firstPage = await names()

    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return asked.includes('2')
      })
      .toBe(true)
    await cards.first().click()
    await waitForRoute(page, /^pages\/course\/details\//)
    const readAgain = page.waitForResponse((r) => r.url().includes('collection/list-page') && new URL(r.url()).searchParams.get('page') === '1')
    await page.goBack()
    await waitForRoute(page, 'pages/mine/collect/index')
    await readAgain
    await expect.poll(names).toEqual(firstPage)

    const late = page.waitForResponse((r) => r.url().includes('collection/list-page') && new URL(r.url()).searchParams.get('page') === '2')
    release()
    await late
    await frames(page)
    await frames(page)
    expect(await names()).toEqual(firstPage)

    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return cards.count()
      })
      .toBe(12)
    expect(asked).toEqual(['1', '2', '1', '2'])
  })
})
