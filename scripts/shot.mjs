import { chromium } from 'playwright-core'
const url = process.argv[2]; const out = process.argv[3]
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] })
const ctx = await b.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 })
const p = await ctx.newPage()
p.on('console', m => console.log('console:', m.type(), m.text()))
p.on('pageerror', e => console.log('pageerror:', e.message))
await p.goto(url); await p.waitForTimeout(Number(process.argv[4] ?? 2500))
await p.screenshot({ path: out }); console.log(await p.evaluate(() => location.href))
await b.close()
