import { describe, expect, it } from 'vitest'
import { openApp, top, waitForRoute } from './harness'

const HOME = 'pages/tabbar/home/index'

describe('pictures without the network', () => {
  it('the offline page shows its picture, and the tab bar its icons, once the network is gone', async () => {
    const page = await openApp({ signedIn: true, path: HOME })
    await waitForRoute(page, HOME)
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await waitForRoute(page, 'pages/common/network')
    const picture = top(page).locator('.gl-default img')
    await picture.waitFor()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // The tab bar's icons come with the code too, so a tab drawn offline still shows them.
    const icons = await page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('.gl-tabbar__icon')].map((i) => i.src))
    expect(icons.length).toBeGreaterThan(0)
    expect(icons.every((src) => src.startsWith('data:'))).toBe(true)
  })
})
