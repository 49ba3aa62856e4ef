/*
 * Drives the recorded and live course pages in a browser and follows their main buttons to the
 * route, toast or stored value they lead to. Each case opens the app at a route of its own and
 * reads the shown page through `top`, with `tabs`, `bar` and `badge` narrowing that to one region.
 * Playwright's `count()` and `allTextContents()` read at once without retrying, so the cases first
 * wait for something that proves the content is drawn. Dialogs are looked up from the whole page
 * and confirmed through `confirmDialog`.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { DEMO, currentRoute, expectToast, openApp, storageValue, top, waitForRoute } from './harness'

const LOGIN = 'pages/account/enterpaiselogin'
/** A sale card's route: the public sale side. */
const SALE_COURSE = 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3'
/**
 * Same sale-side parameters as `SALE_COURSE` with another item, whose introduction carries the
 * active content the last recorded case clicks on.
 */
const SAFETY_INTRO = 'pages/course/details/record?itemID=104&type=1&plat=1&sourceID=0&sourceType=3'
/** A company course the demo user owns, as the app's own cards open it. */
const OWNED_COURSE = 'pages/course/details/record?itemID=201&type=1&plat=2&sourceID=0&sourceType=1'
/**
 * Item 301 has to start shortly after it is opened: the countdown case allows 30 seconds for the
 * button to turn.
 */
const LIVE_SOON = 'pages/course/details/live?itemID=301&type=3&plat=2&sourceID=0&sourceType=1'
const LIVE_ENDED = 'pages/course/details/live?itemID=302&type=3&plat=2&sourceID=0&sourceType=1'

/** The demo user's stored record, as a sign-in leaves it: own comments are told by its id. */
const USER = { pinia_userdata: { id: DEMO.userId, name: '林晓', mobile: DEMO.phone } }

/**
 * A locator is looked up afresh at each use, so these helpers follow the page that is on top at
 * that moment.
 */
const tabs = (page: Page) => top(page).locator('.detail__tabs .tabs__item')
const bar = (page: Page) => top(page).locator('.detail__bar')
const badge = (page: Page) => top(page).locator('.cart-entry__badge')

/**
 * Call it after waiting for the dialog's own question, so that the press confirms the question
 * meant.
 */
async function confirmDialog(page: Page): Promise<void> {
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
}

describe('recorded course', () => {
  it('signed out: no courseware tab, no star, and buying leads to sign-in', async () => {
    const page = await openApp({ path: SALE_COURSE })
    await top(page).getByText('高效沟通与团队协作').first().waitFor()
    // Index 2 is the last of the three tabs expected here. Reading the texts before it exists
    // could return a shorter list.
    await tabs(page).nth(2).waitFor()
    expect(await tabs(page).allTextContents()).toEqual(['简介', '目录', '评价'])
    // An absence check would also pass on a page not yet drawn, which is why it follows the wait
    // for the tabs.
    expect(await top(page).getByText('收藏', { exact: true }).count()).toBe(0)
    expect(await bar(page).locator('.cart-entry').count()).toBe(0)
    await tabs(page).getByText('目录').click()
    await top(page).getByText('1.2 结构化表达：金字塔原理').waitFor()
    await bar(page).getByRole('button', { name: '去购买' }).click()
    await waitForRoute(page, LOGIN)
  })

  it('signed in: courseware tab, cart twice with the badge, favourite on and off, checkout with "orderinfo"', async () => {
    const page = await openApp({ path: SALE_COURSE, signedIn: true, storage: USER })
    // The exact text may stand in more than one element, and waiting on several matches is an
    // error in Playwright, hence `last()`.
    await top(page).getByText('课件', { exact: true }).last().waitFor()
    await tabs(page).nth(3).waitFor()
    expect(await tabs(page).allTextContents()).toEqual(['简介', '目录', '课件', '评价'])

    await tabs(page).getByText('课件').click()
    await top(page).getByText('沟通模板合集.pdf').waitFor()

    // The demo user's cart starts with eight lines of other courses, ten places in all.
    const addToCart = bar(page).getByRole('button', { name: '加入购物车' })
    await addToCart.click()
    await expectToast(page, '添加到购物车成功')
    // Ten places plus the one just added make 11.
    await badge(page).getByText('11', { exact: true }).waitFor()
    // The course already has a line in the cart, so this press updates it: the toast differs and
    // the badge stays at 11 instead of going to 12.
    await addToCart.click()
    await expectToast(page, '更新购物车成功')
    expect(await badge(page).textContent()).toBe('11')

    // Role names match by substring unless `exact` is set. '收藏' is part of '已收藏', so without it
    // the wait after the dialog would pass while the course was still a favourite.
    await top(page).getByRole('button', { name: '收藏', exact: true }).click()
    await expectToast(page, '收藏成功')
    await top(page).getByRole('button', { name: '已收藏' }).click()
    await page.locator('.van-dialog').getByText('确定取消收藏该课程？').waitFor()
    await confirmDialog(page)
    await top(page).getByRole('button', { name: '收藏', exact: true }).waitFor()

    await bar(page).getByRole('button', { name: '去购买' }).click()
    await waitForRoute(page, 'pages/order/index')
    const draft = (await storageValue(page, 'orderinfo')) as { fromShopCart: number; order: { products: { id: number; quantity: number; sale: { price: number } }[] }[] }
    // 0 although the course also lies in the cart by now: buying from the bar makes a draft of its
    // own, with quantity 1 whatever the cart holds.
    expect(draft.fromShopCart).toBe(0)
    expect(draft.order[0].products[0]).toMatchObject({ id: 101, quantity: 1, sale: { price: 99 } })
  })

  it('an owned course starts learning in the player with the course keys', async () => {
    const page = await openApp({ path: OWNED_COURSE, signedIn: true, storage: USER })
    await bar(page).getByRole('button', { name: '开始学习' }).click()
    await waitForRoute(page, 'pages/study/index')
    const query = new URLSearchParams((await currentRoute(page)).split('?')[1])
    // `toEqual` takes the whole query, so the `type` and `plat` of the course route must not be
    // carried over to the player. The values are strings because they come from `URLSearchParams`.
    expect(Object.fromEntries(query)).toEqual({ itemID: '201', sourceID: '0', sourceType: '1' })
  })

  it('deletes the user’s own comment', async () => {
    const page = await openApp({ path: SALE_COURSE, signedIn: true, storage: USER })
    await tabs(page).getByText('评价').click()
    const own = top(page).locator('.comment', { hasText: '金字塔原理那一讲很实用' })
    await own.waitFor()
    // One delete button in the whole list shows that other users' comments, such as the one
    // checked at the end, offer none.
    expect(await top(page).getByLabel('删除评论').count()).toBe(1)
    await own.getByLabel('删除评论').click()
    await page.locator('.van-dialog').getByText('确定是否删除该评论吗？').waitFor()
    await confirmDialog(page)
    await expectToast(page, '删除评论成功')
    // Detached means gone from the DOM, not just hidden. The wait for the other comment then shows
    // that the list was not simply emptied.
    await own.waitFor({ state: 'detached' })
    await top(page).getByText('案例贴近实际，希望多一些练习。').waitFor()
  })

  it('runs nothing from an introduction that carries a script, an event handler or a javascript: link', async () => {
    const page = await openApp({ path: SAFETY_INTRO })
    const intro = top(page).locator('.intro__html')
    // The text must be in first, or the zero counts below would hold for an introduction still
    // empty.
    await intro.getByText('永远不要点').waitFor()
    expect(await intro.locator('script, [onerror], [onclick]').count()).toBe(0)
    expect(await intro.locator('a[href^="javascript"]').count()).toBe(0)
    // Pressing these texts gives a surviving handler or link its chance to run. The marker on
    // `window` must still be undefined afterwards.
    await intro.getByText('点击领取奖品').click()
    await intro.getByText('遇到可疑邮件').click()
    expect(await page.evaluate(() => (window as unknown as { __introRan?: string }).__introRan)).toBeUndefined()
  })
})

describe('live course', () => {
  it('counts down to the start, turns to "直播中" and opens the live room', async () => {
    const page = await openApp({ path: LIVE_SOON, signedIn: true, storage: USER })
    const countdown = bar(page).getByRole('button', { name: /开始直播/ })
    await countdown.waitFor()
    // Read once, while the countdown still runs. The pattern wants two digits in each part, for
    // example "00 : 00 : 09 开始直播".
    const first = await countdown.textContent()
    expect(first).toMatch(/^\d{2} : \d{2} : \d{2} 开始直播$/)
    // The countdown runs in real time here, so the wait gets a timeout of its own, long enough for
    // the start to arrive.
    await bar(page).getByRole('button', { name: '直播中' }).waitFor({ timeout: 30_000 })
    await bar(page).getByRole('button', { name: '直播中' }).click()
    await waitForRoute(page, 'pages/live/index')
    const query = new URLSearchParams((await currentRoute(page)).split('?')[1])
    expect(Object.fromEntries(query)).toEqual({ itemID: '301', sourceType: '1', sourceID: '0' })
  })

  it('offers the playback of an ended course', async () => {
    const page = await openApp({ path: LIVE_ENDED, signedIn: true, storage: USER })
    await bar(page).getByRole('button', { name: '查看回放' }).click()
    await waitForRoute(page, 'pages/live/playback')
  })
})
