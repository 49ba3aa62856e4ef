/*
 * Checks the demo back end through the app: the lesson document it serves, the requests an Android
 * start makes, and the notices tied to a user's current company. The first two cases watch network
 * traffic through page listeners, which have to be attached before the step that causes the
 * traffic.
 */
import { describe, expect, it } from 'vitest'
import { openApp, top, waitForRoute } from './harness'

describe('demo back end', () => {
  it('the document viewer shows the lesson PDF the demo serves, not the app page', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/study/index?itemID=602&sourceType=1&sourceID=0' })
    const types: string[] = []
    // A missing content type is kept as an empty string, so it fails the check below instead of
    // going unnoticed.
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('section-60201.pdf')) types.push(r.headers()['content-type'] ?? '')
    })
    await top(page).locator('[data-test="cover-start"]', { hasText: '开始学习' }).click()
    await waitForRoute(page, 'pages/study/pdf')
    const viewer = page.frameLocator('[data-test="pdf-view"]')
    await viewer.locator('embed').waitFor({ state: 'attached' })
    // The response may land after the `embed` is attached, hence the poll. `every` is also true
    // for an empty list, so one response must be in first.
    await expect.poll(() => types.length).toBeGreaterThan(0)
    expect(types.every((t) => t.startsWith('application/pdf'))).toBe(true)
  })

  it('on Android asks for no app fonts it does not have', async () => {
    const fonts: string[] = []
    const page = await openApp({ signedIn: true, path: 'pages/tabbar/home/index', platform: 'android' })
    page.on('request', (r) => {
      if (/\.ttf$/i.test(new URL(r.url()).pathname)) fonts.push(r.url())
    })
    // The listener came after the first load, so the page is loaded again under it and left until
    // the network is quiet.
    await page.reload()
    await top(page).locator('.gl-tabbar').waitFor()
    await page.waitForLoadState('networkidle')
    expect(fonts).toEqual([])
  })

  it.each([
    ['expired', 1015, '该企业已过期，可切换其他企业'],
    ['disabled', 1016, '该企业已被禁用，可切换其他企业'],
  ])('a user whose current company is %s is told so once signed in', async (_state, id, text) => {
    // The row's id is the middle part of the token: the first row stores `demo.1015.e2e`.
    const page = await openApp({ path: 'pages/tabbar/home/index', storage: { pinia_token: `demo.${id}.e2e` } })
    await page.locator('.van-dialog', { hasText: text }).waitFor()
  })
})
