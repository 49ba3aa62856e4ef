// `npm run bench`, second part: a live room left open for a long chat. The demo's chat service
// delivers a few thousand messages while the chat is scrolled on a phone profile (4x CPU slowdown);
// the chat list must stay capped and no task may block the page for more than 50 ms. It reports;
// it does not fail the run when the budget is missed.
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { build, preview } from 'vite'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '')
const OUT = join(ROOT, 'bench', 'live')
const CPU_SLOWDOWN = 4
const MESSAGES = 3000
const BATCH = 10
const EVERY_MS = 50
const LIMIT_MS = 50
// The room's cap on chat lines (src/hook/useLiveChat.ts).
const CHAT_LIMIT = 100
const ROOM = '#/pages/live/index?itemID=301&sourceType=1&sourceID=0'
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

async function main() {
  console.log('\nBuilding the app with the demo back end into bench/live …')
  delete process.env.VITE_API_HOST
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } })
  const server = await preview({ root: ROOT, build: { outDir: OUT }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' })
  const url = server.resolvedUrls?.local[0]
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, userAgent: ANDROID_UA })
    await context.addInitScript(() => {
      if (sessionStorage.getItem('__bench')) return
      sessionStorage.setItem('__bench', '1')
      localStorage.setItem('is_first', '1')
      localStorage.setItem('pinia_token', JSON.stringify('demo.1001.bench'))
      localStorage.setItem('pinia_userdata', JSON.stringify({ id: 1001, name: '林晓' }))
    })
    const page = await context.newPage()
    page.on('pageerror', (e) => console.log('  page error:', e.message))
    await page.goto(url + ROOM)
    const prompt = page.locator('[data-test="quiz-prompt"]')
    await prompt.getByRole('button', { name: '取消' }).click()
    await page.waitForFunction(() => window.__veltoraDemo?.im.calls.some((c) => c.op === 'getGroupMemberList'))
    await page.evaluate(() => (window.__veltoraDemo.im.ambient.on = false))

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const result = await page.evaluate(
      ({ total, batch, every, limit }) =>
        new Promise((done) => {
          const long = []
          const observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) if (e.duration > limit) long.push(Math.round(e.duration))
          })
          observer.observe({ type: 'longtask', buffered: false })
          const area = document.querySelector('.kit-page:not(.kit-page--hidden) [data-test="room-area"]')
          let sent = 0
          let most = 0
          let up = true
          // The learner keeps scrolling the chat up and down while it fills.
          const scroll = () => {
            if (sent >= total) return
            area.scrollTop += up ? -60 : 60
            if (area.scrollTop <= 0) up = false
            else if (area.scrollTop + area.clientHeight >= area.scrollHeight - 2) up = true
            requestAnimationFrame(scroll)
          }
          requestAnimationFrame(scroll)
          const timer = setInterval(() => {
            window.__veltoraDemo.im.flood('301', batch, batch)
            sent += batch
            most = Math.max(most, area.querySelectorAll('[data-test="chat-line"]').length)
            if (sent < total) return
            clearInterval(timer)
            setTimeout(() => {
              observer.disconnect()
              done({ sent, most, lines: area.querySelectorAll('[data-test="chat-line"]').length, long })
            }, 500)
          }, every)
        }),
      { total: MESSAGES, batch: BATCH, every: EVERY_MS, limit: LIMIT_MS },
    )
    console.log(`\nLive room, long chat: ${result.sent} messages in batches of ${BATCH} every ${EVERY_MS} ms, chat scrolled meanwhile, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(`  chat lines in the page: at most ${result.most}, at the end ${result.lines}`)
    console.log(`  tasks over ${LIMIT_MS} ms: ${result.long.length ? result.long.join(', ') + ' ms' : 'none'}`)
    const verdict = (ok) => (ok ? 'PASS' : 'FAIL')
    console.log(`\n  budget  chat list capped (≤ ${CHAT_LIMIT} lines)   ${verdict(result.most <= CHAT_LIMIT)}`)
    console.log(`  budget  no task over ${LIMIT_MS} ms            ${verdict(result.long.length === 0)}`)
  } finally {
    await browser.close()
    await server.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
