/*
 * Cuts the network in two ways and checks what the user still sees. The first journey takes the
 * whole browser context offline after loading; the second fails only the requests for certain
 * script and style files, then lets them through again.
 */
import { describe, expect, it } from 'vitest'
import { baseUrl, expectToast, openApp, preparedPage, top, waitForRoute } from './harness'

const HOME = 'pages/tabbar/home/index'

describe('pictures without the network', () => {
  it('the offline page shows its picture, and the tab bar its icons, once the network is gone', async () => {
    const page = await openApp({ signedIn: true, path: HOME })
    await waitForRoute(page, HOME)
    // Everything the start asks for has to be in before the cut.
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await waitForRoute(page, 'pages/common/network')
    const picture = top(page).locator('.gl-default img')
    await picture.waitFor()
    // `complete` is also true of a picture that failed, so the width must be above zero too.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The tab bar's icons come with the code too, so a tab drawn offline still shows them.
    const icons = await page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.gl-tabbar__icon')].map((i) => i.src))
    expect(icons.length).toBeGreaterThan(0)
    // A `data:` address carries the picture in itself and needs no request.
    expect(icons.every((src) => src.startsWith('data:'))).toBe(true)
  })
})

describe('toasts without the network', () => {
  it('the toast code that failed to load is loaded again once the network is back, and the next toast shows', async () => {
    const page = await preparedPage({})
    // The toast's and the dialog's code, fetched ahead at start-up and again at the first toast.
    let cut = true
    const asked: string[] = []
    await page.context().route(/\/assets\/(function-call|style)-[^/]+\.(js|css)$/, (route) => {
      asked.push(route.request().url())
      // `cut` is read at each request, so clearing it later restores the files without touching
      // the route.
      return cut ? route.abort('internetdisconnected') : route.fallback()
    })
    await page.goto(`${baseUrl()}#/pages/account/password`)
    const login = top(page).getByRole('button', { name: '登录', exact: true })
    await login.click()
    await expect.poll(() => asked.length).toBeGreaterThan(2)
    // The first tap's toast is lost, not shown late.
    await expect.poll(() => page.locator('.van-toast').count()).toBe(0)

    cut = false
    await login.click()
    await expectToast(page, '请输入手机号~')
  })
})
