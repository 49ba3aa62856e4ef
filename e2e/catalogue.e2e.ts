/*
 * Drives the browsing side of the app in a browser: the home and course tabs, search, favourites,
 * the ranking and the news. A test opens the app at a route, acts on the page now shown through
 * `top(page)`, and checks the rows, the hash route or the requests that went out. Overrides
 * replace or delay chosen replies, which is how empty lists, a failed call and a late reply are
 * produced. Counts are read at once without waiting, so a wait for some visible element has to
 * come before them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { baseUrl, expectToast, openApp, preparedPage, setDemo, scroller, swipe, top, waitForRoute } from './harness'

const HOME = 'pages/tabbar/home/index'
const COURSE_TAB = 'pages/tabbar/course/index'
/**
 * A successful reply with no rows, as opposed to a failed call, so the page takes its empty state
 * rather than its error path.
 */
const EMPTY_LIST = JSON.stringify({ error: 0, message: 'success', data: [] })

/** Every request whose address contains `part`, as URLs, recorded from now on. */
function record(page: Page, part: string, method = 'GET'): URL[] {
  // The array is returned while still empty and the listener goes on filling it, so callers read
  // it after each action. Requests sent before the call are missing from it.
  const seen: URL[] = []
  page.on('request', (r) => {
    if (r.url().includes(`/api/${part}`) && r.method() === method) seen.push(new URL(r.url()))
  })
  return seen
}

/**
 * A locator is looked up afresh at each use, so a list held in a constant still works after the
 * page has gone elsewhere and come back.
 */
const cards = (page: Page, selector: string) => top(page).locator(selector)
const scrollToBottom = (page: Page) =>
  scroller(page).evaluate((el) => {
    // The browser clamps this to the furthest scroll position. Nothing here waits for the rows
    // that scrolling may load; the caller does that.
    el.scrollTop = el.scrollHeight
  })

describe('home tab', () => {
  it('signed in with a company: every section, and its cards open the right pages', async () => {
    const page = await openApp({ path: HOME, signedIn: true })
    const home = top(page)
    await home.locator('.home__logo').waitFor()
    for (const heading of ['最近学习', '精品推荐', '知识海洋']) await home.getByRole('heading', { name: heading }).waitFor()
    await home.locator('.home-banner img').first().waitFor()
    await home.getByText('由Halvorn提供技术支持').waitFor()
    // Read after the footer has appeared: on a page not yet drawn, a count of 0 would prove
    // nothing.
    expect(await home.getByText('暂无推荐内容~').count()).toBe(0)

    await home.locator('.home-recommend__card').filter({ hasText: '领导力工作坊（面授）' }).click()
    await waitForRoute(page, 'pages/course/details/surface')
    // The route and its query sit in the hash, so `location.search` would not hold itemID; the
    // part after the "?" is cut out by hand.
    expect(new URLSearchParams((await page.evaluate(() => location.hash)).split('?')[1]).get('itemID')).toBe('401')
    await page.goBack()
    await waitForRoute(page, HOME)

    await home.locator('.home-study__card').filter({ hasText: '安全生产规范' }).click()
    await waitForRoute(page, /^pages\/study\/index\?plat=2&itemID=202&type=1&sourceID=0&sourceType=1&status=20$/)
    await page.goBack()
    await waitForRoute(page, HOME)

    // Brings the next recent-learning card into view before it is clicked.
    await swipe(page, '.kit-page:not(.kit-page--hidden) .home-study__swipe', 'left')
    await home.locator('.home-study__card').filter({ hasText: '年度战略宣讲会' }).click()
    await waitForRoute(page, /^pages\/live\/playback\?.*itemID=302.*status=40/)
  })

  it('signed out: no logo and no recent learning, the adverts and news still show', async () => {
    const page = await openApp({ path: HOME })
    const home = top(page)
    await home.getByRole('heading', { name: '知识海洋' }).waitFor()
    await home.locator('.home-banner img').first().waitFor()
    // The heading and banner awaited above show that the tab has drawn, which gives these zero
    // counts their meaning.
    expect(await home.locator('.home__logo').count()).toBe(0)
    expect(await home.getByRole('heading', { name: '最近学习' }).count()).toBe(0)
    expect(await home.getByRole('heading', { name: '精品推荐' }).count()).toBe(0)

    await home.getByText('学习任务', { exact: true }).click()
    await waitForRoute(page, 'pages/tabbar/study/index')

    // The first page has already left the home tab, so the ranking entry is tried on a fresh one.
    // Signed out, it leads to the login page, while the learning tasks open without one.
    const again = await openApp({ path: HOME })
    await top(again).getByText('排行榜', { exact: true }).click()
    await waitForRoute(again, 'pages/account/enterpaiselogin')
  })

  it('all lists empty shows "暂无推荐内容~" and no footer', async () => {
    const paths = ['common/common/advert', 'course-center/user/course-scope/list-page', 'course-center/user/learn-log/list-page', 'common/common/news/list-page']
    const page = await openApp({ path: HOME, signedIn: true, overrides: paths.map((path) => ({ path, raw: EMPTY_LIST })) })
    await top(page).getByText('暂无推荐内容~').waitFor()
    await top(page).getByText('学习任务').waitFor()
    expect(await top(page).getByText('由Halvorn提供技术支持').count()).toBe(0)
  })

  it('a failing advert request still leaves a working tab', async () => {
    const page = await openApp({ path: HOME, signedIn: true, overrides: [{ path: 'common/common/advert', error: 500, message: '广告服务异常' }] })
    await expectToast(page, '广告服务异常')
    await top(page).getByRole('heading', { name: '精品推荐' }).waitFor()
    await top(page).getByText('排行榜', { exact: true }).click()
    await waitForRoute(page, 'pages/home/ranking')
  })
})

describe('course tab', () => {
  it('a category sends its id, scrolling appends page 2, and only the latest category fills the list', async () => {
    const page = await openApp({ path: COURSE_TAB, signedIn: true })
    const sent = record(page, 'course-center/user/course-scope/list-page')
    const list = cards(page, '.coursecomp')
    await list.nth(9).waitFor()
    expect(await list.count()).toBe(10)
    expect(sent.at(-1)?.searchParams.get('categoryId')).toBe('0')

    await scrollToBottom(page)
    await list.nth(19).waitFor()
    expect(sent.at(-1)?.searchParams.get('page')).toBe('2')

    // `times: 1` holds back one reply by 2500 ms. The first category (11) uses it up, so the
    // second (13) is answered first and the reply for 11 arrives after it.
    await setDemo(page, { overrides: [{ path: 'course-center/user/course-scope/list-page', delay: 2500, times: 1 }] })
    const slow = page.waitForRequest((r) => r.url().includes('categoryId=11'))
    await top(page).locator('.line-tabs__item').getByText('管理技能', { exact: true }).first().click()
    // `await` covers the request alone; the reply stays a pending promise, so the second category
    // is tapped while the first is still loading.
    const slowReply = (await slow).response()
    await top(page).locator('.line-tabs__item').getByText('安全合规', { exact: true }).first().click()
    await list.filter({ hasText: '消防安全知识' }).waitFor()
    // Without this wait the check below could pass before the late reply had a chance to overwrite
    // the list.
    await slowReply
    await expect.poll(() => list.filter({ hasText: '中层管理者的角色认知' }).count()).toBe(0)
    expect(await list.filter({ hasText: '消防安全知识' }).count()).toBe(1)
    expect(sent.at(-1)?.searchParams.get('categoryId')).toBe('13')
  })
})

describe('course search', () => {
  it('three fast keystrokes send one search; a hot keyword searches and counts one click; no result shows the keywords again', async () => {
    const page = await openApp({ path: 'pages/common/search?type=1', signedIn: true })
    const searches = record(page, 'course-center/user/course-scope/list-page')
    const clicks = record(page, 'course-center/user/course-hot-keyword/clicks', 'PUT')
    const search = top(page)
    await search.getByText('请输入搜索的内容', { exact: true }).waitFor()
    await search.getByRole('button', { name: '区块链' }).waitFor()

    await search.getByRole('button', { name: '区块链' }).click()
    await search.getByText('搜索结果为空').waitFor()
    expect(await search.locator('.gl-search__field').inputValue()).toBe('区块链')
    await search.getByRole('button', { name: '沟通' }).waitFor()
    await expect.poll(() => clicks.length).toBe(1)
    // The whole list is compared, so a second search for the same keyword would fail here too.
    expect(searches.map((u) => u.searchParams.get('name'))).toEqual(['区块链'])

    await search.locator('.gl-search__field').selectText()
    // Typing replaces the selected keyword. With keys 40 ms apart, a search per keystroke would
    // add "O" and "OK" to the list checked below.
    await search.locator('.gl-search__field').pressSequentially('OKR', { delay: 40 })
    await search.locator('.coursecomp').filter({ hasText: 'OKR 目标管理实践' }).waitFor()
    expect(searches.map((u) => u.searchParams.get('name'))).toEqual(['区块链', 'OKR'])
    expect(await search.getByRole('button', { name: '沟通' }).count()).toBe(0)
  })

  it.each([
    { width: 375, height: 812 },
    { width: 320, height: 568 },
  ])('with no keyword, the hot keywords and the empty state fit the screen without a scroll ($width x $height)', async (viewport) => {
    const page = await openApp({ path: 'pages/common/search?type=1', signedIn: true, viewport })
    await top(page).getByRole('button', { name: '区块链' }).waitFor()
    await top(page).getByText('请输入搜索的内容', { exact: true }).waitFor()
    const { scrollHeight, clientHeight } = await scroller(page).evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }))
    // scrollHeight is at least clientHeight by definition, so this holds just when nothing
    // overflows.
    expect(scrollHeight).toBeLessThanOrEqual(clientHeight)
  })
})

describe('favourites', () => {
  it('12 favourites load as 10, then 12 on scroll; one unmarked on its page is gone on return', async () => {
    // The page is prepared without a route so that the wait for the first reply is in place before
    // the navigation that causes it.
    const page = await preparedPage({ signedIn: true })
    // The window changes size while the first page is still under its loading mask: that is no
    // reach of the end.
    const firstPage = page.waitForResponse((r) => r.url().includes('collection') && new URL(r.url()).searchParams.get('page') === '1')
    await page.goto(`${baseUrl()}#/pages/mine/collect/index`)
    await firstPage
    await page.setViewportSize({ width: 375, height: 800 })
    const list = cards(page, '.courseplate')
    await list.nth(9).waitFor()
    // Still one page of rows: the resize has not set off page 2.
    expect(await list.count()).toBe(10)
    await top(page).getByText('下拉显示更多').waitFor()
    await scrollToBottom(page)
    await list.nth(11).waitFor()
    expect(await list.count()).toBe(12)

    await list.filter({ hasText: '领导力工作坊（面授）' }).click()
    await waitForRoute(page, /^pages\/course\/details\/surface\?itemID=401&plat=2&type=2&sourceID=0&sourceType=3&status=10&tab=1$/)
    await page.goBack()
    await waitForRoute(page, 'pages/mine/collect/index')

    await list.filter({ hasText: '安全生产规范' }).click()
    await waitForRoute(page, /^pages\/course\/details\/record\?itemID=202&plat=2&type=1&sourceID=0&sourceType=1&status=10$/)
    await top(page).getByRole('button', { name: '已收藏' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // `exact` matters, as "已收藏" also contains "收藏" and would match before the mark was removed.
    await top(page).getByRole('button', { name: '收藏', exact: true }).waitFor()
    await page.goBack()
    await waitForRoute(page, 'pages/mine/collect/index')
    await expect.poll(() => list.filter({ hasText: '安全生产规范' }).count()).toBe(0)
    // Of 12 favourites 11 remain, and 10 are shown: the list has started again from its first
    // page. Merely dropping the row from the 12 loaded would leave 11.
    expect(await list.count()).toBe(10)
  })
})

describe('ranking and news', () => {
  it('the ranking lists 11 learners with medals, places and hours', async () => {
    const page = await openApp({ path: 'pages/home/ranking', signedIn: true })
    const rows = top(page).locator('.ranking__row')
    await rows.nth(10).waitFor()
    expect(await rows.count()).toBe(11)
    expect(await top(page).locator('.ranking__medal').count()).toBe(3)
    // Three of the 11 rows carry medals, so the numbered places are the other eight, 04 to 11,
    // padded to two digits.
    expect(await top(page).locator('.ranking__place').allTextContents()).toEqual(['04', '05', '06', '07', '08', '09', '10', '11'])
    expect(await rows.filter({ hasText: '吴婷' }).locator('.ranking__time').textContent()).toBe('1.00 h')
    await scrollToBottom(page)
    // Gives a request set off by the scroll time to finish, so that extra rows would show in the
    // next count.
    await page.waitForLoadState('networkidle')
    expect(await rows.count()).toBe(11)
  })

  it('pinned items stay above the rows through paging; the article runs nothing of its HTML', async () => {
    const page = await openApp({ path: 'pages/mine/information/index', signedIn: true })
    const rows = top(page).locator('.news-row')
    await rows.nth(11).waitFor()
    expect(await rows.count()).toBe(12)
    await scrollToBottom(page)
    await rows.nth(16).waitFor()
    // Page 2 adds five rows to the 12. The pinned marks are checked after that, so they cover the
    // order once rows have been appended.
    expect(await rows.count()).toBe(17)
    expect(await rows.nth(0).textContent()).toContain('置顶')
    expect(await rows.nth(1).textContent()).toContain('置顶')
    expect(await rows.nth(2).textContent()).not.toContain('置顶')

    await rows.filter({ hasText: '警惕钓鱼邮件' }).click()
    await waitForRoute(page, 'pages/mine/information/detail')
    const article = top(page).locator('.news-detail__content')
    // Clicks come before the checks so that a handler left in the article would have run by then.
    await article.getByText('领取年终奖').click()
    await article.locator('p').filter({ hasText: '收到可疑邮件时' }).click()
    expect(await article.locator('script, [onclick], [onerror], a[href^="javascript"]').count()).toBe(0)
    // Stays undefined as long as no script or handler in the article has set it.
    expect(await page.evaluate(() => (window as unknown as { __newsRan?: string }).__newsRan)).toBeUndefined()
    expect(await currentPages(page)).toBe(1)
  })
})

/** How many browser pages the context has: a link opened outside the app would add one. */
async function currentPages(page: Page): Promise<number> {
  // The app's own page is counted, so 1 means that nothing else was opened.
  return page.context().pages().length
}
