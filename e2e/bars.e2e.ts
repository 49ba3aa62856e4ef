// Every route on the build as shipped, scrolled to the end of its list on a tall and on a short
// phone: the title bar, and what the page draws with it above its list (a strip, a search box, a
// total, a profile), stay on screen with nothing drawn over them; the list's end stands clear of
// any bar fixed at the bottom; a page that scrolls in an area of its own never scrolls its frame;
// and a paged list asks for each later page once.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PHONE, SCROLLER, waitForRoute } from './harness'
import { openServiceApp } from './service'

const SHORT_PHONE = { width: 320, height: 568 }
const NAV = '.gl-nav'
const STRIP = '.line-tabs'
const END = '由Halvorn提供技术支持'

interface Route {
  path: string
  /** What must stay on screen, the title bar first (default: the title bar alone). */
  stays?: string[]
  /** Shown once the page has loaded (default: the first of `stays`). */
  ready?: string
  /** The page's list scrolls in this area of its own rather than in the page's scroller. */
  area?: string
  /** A list that pages: the end of its call's path. */
  paged?: string
  /** A list read whole: the end of its call's path, asked for no more on scrolling. */
  whole?: string
  /** Neither the page nor its list scrolls: the content fits the window. */
  still?: boolean
  /** Reached by losing the network on the home tab. */
  offline?: boolean
  /** The tab to open first, by its text. */
  tab?: string
  introSeen?: boolean
}

const DETAIL = '&sourceID=0'
const ROUTES: Route[] = [
  { path: 'pages/init/index', introSeen: false, stays: [], ready: '.init__swipe', still: true },
  { path: 'pages/tabbar/home/index', ready: '.home-banner' },
  { path: 'pages/tabbar/course/index', stays: [NAV, '.gl-nav__search', STRIP], ready: '.course-card' },
  { path: 'pages/tabbar/study/index?tab=3', stays: ['[data-test="header"]', STRIP], ready: '[data-test="exam-row"]', area: '[data-test="rows"]', paged: 'exam-list-page' },
  { path: 'pages/tabbar/mine/index', stays: [NAV, '[data-test="mine-bell"]', '[data-test="mine-user"]'], ready: '[data-test="mine-company"]' },
  { path: 'pages/tabbar/peer/index', stays: [NAV, '[data-test="feed-search"]', STRIP], ready: '[data-test="post-card"]', paged: 'message/user/dynamic/list-page' },
  { path: 'pages/common/search?type=1', stays: [NAV, '.gl-search'] },
  { path: 'pages/common/network', offline: true, ready: '.gl-default', still: true },
  { path: 'pages/common/error' },
  { path: 'pages/exercise/index?examID=6201&type=1&sourceID=602&drill=1', ready: '.exercise__slide' },
  { path: 'pages/home/ranking', ready: '.ranking__row', whole: 'learn-statistics/rank' },
  { path: 'pages/exam/index?examID=7001&type=2&sourceID=0', ready: '.exam__slide' },
  { path: 'pages/exam/result?examID=7101&type=2&sourceID=0' },
  { path: 'pages/exam/analysis?examID=7101&type=2&sourceID=0', ready: '.analysis__slide' },
  { path: 'pages/study/reply' },
  { path: 'pages/study/pdf', stays: ['.kit-titlebar'] },
  { path: 'pages/study/index?itemID=602&sourceType=1&sourceID=0', stays: [NAV, '.tabs'] },
  { path: 'pages/account/invite' },
  { path: 'pages/account/enterpaiselogin' },
  { path: 'pages/account/password' },
  { path: 'pages/account/code' },
  { path: 'pages/course/list?itemID=73', stays: [NAV, '.tabs'], area: '.gl-scroll' },
  { path: 'pages/course/askleave' },
  { path: 'pages/course/askleave-record' },
  { path: `pages/course/details/record?itemID=101&type=1&plat=1${DETAIL}&sourceType=3`, ready: '.detail__cover' },
  { path: `pages/course/details/surface?itemID=401&type=2&plat=2${DETAIL}&sourceType=1`, ready: '.detail__cover' },
  { path: `pages/course/details/live?itemID=301&type=3&plat=2${DETAIL}&sourceType=1`, ready: '.detail__cover' },
  { path: 'pages/order/index' },
  { path: 'pages/order/success' },
  { path: 'pages/live/index?itemID=301&sourceType=1&sourceID=0', stays: [NAV, '.tabs'], ready: '[data-test="live-player"]' },
  { path: 'pages/live/ranking?questionld=3012', ready: '[data-test="rank-row"]', paged: 'answer-students-by-page' },
  { path: 'pages/live/exam?examID=3011&coruseId=301', ready: '[data-test="question"]' },
  { path: 'pages/live/playback?itemID=302&sourceType=1&sourceID=0', stays: [NAV, '.tabs'], ready: '[data-test="clip"]' },
  { path: 'pages/mine/info/index' },
  { path: 'pages/mine/message/index' },
  { path: 'pages/mine/message/list?types=30', ready: '[data-test="message-row"]', paged: 'message-user/list-page' },
  { path: 'pages/mine/message/detail' },
  { path: 'pages/mine/study/index', ready: '[data-test="total-minutes"]' },
  { path: 'pages/mine/task/detail?id=904' },
  { path: 'pages/mine/task/dealtask?id=902' },
  { path: 'pages/mine/task/submit' },
  { path: 'pages/mine/setup/index' },
  { path: 'pages/mine/setup/password' },
  { path: 'pages/mine/setup/feedback' },
  { path: 'pages/mine/setup/aboutus?status=0', ready: '[data-test="about-text"]' },
  { path: 'pages/mine/order/index', stays: [NAV, STRIP], ready: '[data-test="order-card"]', paged: 'transaction/list-page' },
  { path: 'pages/mine/certificate/index', ready: '[data-test="certificate-year"]' },
  { path: 'pages/mine/collect/index', stays: [NAV, STRIP], ready: '.courseplate', paged: 'collection/list-page' },
  { path: 'pages/mine/error-topic/index', stays: [NAV, STRIP] },
  { path: 'pages/mine/notes/index' },
  { path: 'pages/mine/coupon/index' },
  { path: 'pages/mine/coupon/exchange' },
  { path: 'pages/mine/code/index?id=1' },
  { path: 'pages/mine/error-topic/stay' },
  { path: 'pages/mine/cart/index', ready: '[data-test="cart-line"]' },
  { path: 'pages/mine/information/index', stays: [NAV, STRIP], ready: '.news-row', paged: 'common/common/news/list-page' },
  { path: 'pages/mine/information/detail?id=1' },
  // The published tab: the drafts are fewer than a page.
  { path: 'pages/mine/peer/index', tab: '已发布', stays: [NAV, STRIP], ready: '[data-test="own-post"]', paged: 'message/user/dynamic/list-page' },
  { path: 'pages/mine/peer/release' },
  { path: 'pages/mine/points', stays: [NAV, '[data-test="points-total"]'], ready: '[data-test="points-entry"]', paged: 'integral-log/list-page' },
  { path: 'pages/mine/member/index' },
]

/** The element that scrolls the route's list. */
const scrollerOf = (page: Page, route: Route) =>
  route.area ? page.locator(`.kit-page:not(.kit-page--hidden) ${route.area}`).first() : page.locator(SCROLLER).first()

/** To the end of what the scroller holds, then two frames for what that sets off. */
const toEnd = (page: Page, route: Route) =>
  scrollerOf(page, route).evaluate(async (el) => {
    el.scrollTop = el.scrollHeight
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    return el.scrollHeight
  })

interface Look {
  held: { selector: string; top: number; bottom: number; covered: string }[]
  missing: string[]
  /** The frame scrolls although the page scrolls in an area of its own. */
  frameScrolls: boolean
  listScrolls: boolean
  /** The list is scrolled to its end. */
  atEnd: boolean
  overscroll: string
  /** The last list footer, and the top of the highest bar fixed at the bottom of the window. */
  footer?: { top: number; bottom: number }
  floor: number
}

/** Where everything stands, as the window shows it. */
function look(page: Page, route: Route): Promise<Look> {
  return page.evaluate(
    ([stays, scrollerSelector, area]) => {
      const frame = document.querySelector<HTMLElement>('.kit-page:not(.kit-page--hidden)')
      if (!frame) throw new Error('no page shown')
      const scroller = (area ? frame.querySelector<HTMLElement>(area) : document.querySelector<HTMLElement>(scrollerSelector)) ?? frame
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect()
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('.van-popup, .van-overlay')
      }
      const held: Look['held'] = []
      const missing: string[] = []
      for (const selector of stays) {
        const el = [...frame.querySelectorAll(selector)].find(shown)
        if (!el) {
          missing.push(selector)
          continue
        }
        const r = el.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        // What is drawn over the bar, if anything: its tag and classes. A pop-up over the whole
        // window (the live room's quiz prompt) is no content scrolled over the bar.
        const mine = !hit || hit === el || el.contains(hit) || !!hit.closest('.van-overlay, .van-popup')
        const over = mine ? '' : `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}`
        held.push({ selector, top: r.top, bottom: r.bottom, covered: over })
      }
      // Bars laid over the foot of the window: the tab bar, a send bar, a page's bottom bar.
      const floors = [...frame.querySelectorAll<HTMLElement>('*')]
        .filter((el) => ['fixed', 'absolute', 'sticky'].includes(getComputedStyle(el).position) && shown(el))
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width >= innerWidth * 0.9 && r.height < innerHeight / 3 && Math.abs(r.bottom - innerHeight) <= 1)
        .map((r) => r.top)
      const footers = [...scroller.querySelectorAll('.more')].filter(shown)
      const last = footers[footers.length - 1]?.getBoundingClientRect()
      return {
        held,
        missing,
        frameScrolls: scroller !== frame && frame.scrollHeight > frame.clientHeight,
        listScrolls: scroller.scrollHeight > scroller.clientHeight,
        atEnd: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= 1,
        overscroll: getComputedStyle(scroller).overscrollBehaviorY,
        footer: last && { top: last.top, bottom: last.bottom },
        floor: Math.min(innerHeight, ...floors),
      }
    },
    [route.stays ?? [NAV], SCROLLER, route.area ?? ''] as const,
  )
}

async function open(route: Route, viewport: { width: number; height: number }) {
  const opts = { signedIn: true, viewport, owned: true }
  if (!route.offline) return openServiceApp({ ...opts, path: route.path, introSeen: route.introSeen })
  const app = await openServiceApp({ ...opts, path: 'pages/tabbar/home/index' })
  await app.page.locator('.home__sections').waitFor()
  await app.page.context().setOffline(true)
  await waitForRoute(app.page, 'pages/common/network')
  return app
}

describe.each([
  ['375x812', PHONE],
  ['320x568', SHORT_PHONE],
])('bars at %s', (_size, viewport) => {
  it.concurrent.for(ROUTES.map((r) => [r.path.split('?')[0], r] as const))('%s keeps its bars when scrolled to its end', async ([, route], { expect, onTestFinished }) => {
    const app = await open(route, viewport)
    const { page } = app
    onTestFinished(() => page.context().close())
    const shown = page.locator('.kit-page:not(.kit-page--hidden)')
    if (route.tab) {
      await shown.locator(STRIP).getByText(route.tab, { exact: true }).first().click()
    }
    const call = route.paged ?? route.whole
    const asked = () => (call ? app.urls.filter((u) => u.pathname.endsWith(call)).map((u) => u.searchParams.get('page') ?? '') : [])
    const ready = route.ready ?? route.stays?.[0] ?? NAV
    await shown.locator(ready).first().waitFor()
    // A loading mask stands over the page until its first read is in (5 s at most).
    await expect.poll(() => shown.locator('.gl-loading:visible').count(), { timeout: 10_000 }).toBe(0)

    if (route.paged) {
      // As the user does: to the end of what is shown, until the list says it has no more.
      await expect
        .poll(async () => {
          await toEnd(page, route)
          return scrollerOf(page, route).getByText(END).isVisible()
        }, { timeout: 20_000 })
        .toBe(true)
    }
    const askedBefore = asked().length
    await toEnd(page, route)
    await toEnd(page, route)

    const seen = await look(page, route)
    expect(seen.missing).toEqual([])
    for (const bar of seen.held) {
      expect.soft(bar.covered, `${bar.selector} drawn over`).toBe('')
      expect.soft(bar.top, `${bar.selector} top`).toBeGreaterThanOrEqual(-0.5)
      expect.soft(bar.bottom, `${bar.selector} bottom`).toBeLessThanOrEqual(viewport.height + 0.5)
    }
    expect(seen.frameScrolls).toBe(false)
    // A page's scroller hands no pull to the window (an area of a page's own hands it to the frame).
    if (!route.area) expect(['contain', 'none']).toContain(seen.overscroll)
    // Content that came in after the last scroll may have moved the end on; its footer then waits below.
    if (seen.footer && seen.atEnd) {
      expect(seen.footer.bottom).toBeLessThanOrEqual(seen.floor + 1)
      expect(seen.footer.top).toBeGreaterThanOrEqual(seen.held[0]?.bottom ?? 0)
    }
    if (route.still) expect(seen.listScrolls).toBe(false)

    if (route.paged) {
      // Page 1 may be asked for twice (a tab page's show and its strip both load it); each later page once, in order.
      const later = asked().filter((p) => p !== '1')
      expect(later.length).toBeGreaterThan(0)
      expect(later).toEqual(later.map((_p, i) => String(i + 2)))
    }
    if (route.whole) expect(asked().length).toBe(askedBefore)
  })
})

describe('the mine tab', () => {
  it.concurrent.for([
    ['320x568', SHORT_PHONE],
    ['375x812', PHONE],
    ['430x932', { width: 430, height: 932 }],
  ] as const)('at %s: the header lies over the profile block, its bell and scan button at the block’s left edge', async ([, viewport], { expect, onTestFinished }) => {
    const { page } = await openServiceApp({ path: 'pages/tabbar/mine/index', signedIn: true, viewport, owned: true })
    onTestFinished(() => page.context().close())
    const mine = page.locator('.kit-page:not(.kit-page--hidden)')
    await mine.locator('[data-test="mine-company"]').waitFor()
    const box = async (selector: string) => {
      const b = await mine.locator(selector).first().boundingBox()
      if (!b) throw new Error(`${selector} not drawn`)
      return b
    }
    const [bar, bell, scan, block, avatar] = await Promise.all(['.gl-nav', '[data-test="mine-bell"]', '[data-test="mine-scan"]', '[data-test="mine-user"]', '.mine-user__avatar'].map(box))
    expect(await mine.locator('.gl-nav').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)')
    // The bar stands over the top of the block's band, not above it.
    expect(bar.y).toBe(0)
    expect(bar.y + bar.height).toBeGreaterThan((await box('.mine-user')).y)
    expect(Math.abs(bell.x - avatar.x)).toBeLessThanOrEqual(1)
    expect(scan.x).toBeGreaterThan(bell.x + bell.width)
    expect(scan.x + scan.width).toBeLessThan(block.x + block.width / 2)
  })

  it('comes back where it was scrolled to after a page opened from it is closed', async () => {
    const { page } = await openServiceApp({ path: 'pages/tabbar/mine/index', signedIn: true, viewport: SHORT_PHONE })
    const area = page.locator(SCROLLER).first()
    await page.getByText('设置', { exact: true }).waitFor()
    const end = await area.evaluate((el) => {
      el.scrollTop = el.scrollHeight
      return el.scrollTop
    })
    expect(end).toBeGreaterThan(0)
    await page.locator('.kit-page:not(.kit-page--hidden)').getByText('设置', { exact: true }).click()
    await waitForRoute(page, 'pages/mine/setup/index')
    await page.locator('.kit-page:not(.kit-page--hidden) .gl-nav__left').click()
    await waitForRoute(page, 'pages/tabbar/mine/index')
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(end)
  })
})
