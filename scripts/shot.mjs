// Developer aid: a phone-sized screenshot of one app address.
// node scripts/shot.mjs URL OUT.png [waitMs] [signed-in]
import { chromium } from 'playwright-core'
import { existsSync } from 'node:fs'

const [url, out, wait = '2500', signedIn] = process.argv.slice(2)
const exe = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p))
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] })
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 })
if (signedIn) {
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
