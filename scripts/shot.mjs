// Developer aid: a phone-sized screenshot of one app address.
// node scripts/shot.mjs URL OUT.png [waitMs] [signed-in]
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

/**
 * Arguments are positional: `signedIn` is reached only when a wait is given first, and any
 * non-empty text there turns it on, even "no".
 */
const [url, out, wait = '2500', signedIn] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 })
if (signedIn) {
  // Runs in the page before its own scripts, on every load. The session marker makes it seed once,
  // so a reload keeps what the app has since stored.
  await ctx.addInitScript(() => {
    if (sessionStorage.getItem('__shot')) return
    sessionStorage.setItem('__shot', '1')
    localStorage.setItem('is_first', '1')
    localStorage.setItem('pinia_token', JSON.stringify('demo.1001.shot'))
  })
}
const page = await ctx.newPage()
page.on('pageerror', (e) => console.log('pageerror:', e.message))
await page.goto(url)
await page.waitForTimeout(Number(wait))
await page.screenshot({ path: out })
console.log(await page.evaluate(() => location.href))
await browser.close()
