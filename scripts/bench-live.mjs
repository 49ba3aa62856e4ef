// `npm run bench`, second part: a live room left open for a long chat. The demo's chat service
// delivers 5,000 lines at 20 a second while the learner scrolls the chat up and down, on a phone
// profile (4x CPU slowdown), and a bare Vue list that appends and draws the same lines does the same
// in the same run. Budgets: no task over 50 ms, and every line reachable by scrolling; the heap
// growth of both is reported. A baseline that did not append every line is a FAIL with its reason,
// never a comparison. It reports; it does not fail the run.
// BENCH_QUICK=1 sends 1,000 lines, to try a change out; BENCH_ONLY without "live" skips it.
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { mkdir, rm, writeFile } from 'node:fs/promises'
import { build, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '')
const OUT = join(ROOT, 'bench', 'live')
const BARE = join(ROOT, 'bench', 'live-bare')
const CPU_SLOWDOWN = 4
const LINES = process.env.BENCH_QUICK ? 1000 : 5000
const PER_SECOND = 20
const LIMIT_MS = 50
const ROOM = '#/pages/live/index?itemID=301&sourceType=1&sourceID=0'
const TOP = '.kit-page:not(.kit-page--hidden)'
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36'

const NICKS = ['张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄敏']
const SAYINGS = ['老师好！', '声音很清楚[点赞]', '这一页的数据能再讲一遍吗？', '学到了[鼓掌]', '打卡签到', '请问课件会发吗？']

// The bare list: every line appended to one array and drawn, in the plainest Vue.
const BARE_APP = `<script setup>
import { shallowRef } from 'vue'
const lines = shallowRef([])
window.__bareChat = {
  say(nick, text) {
    lines.value = lines.value.concat({ id: lines.value.length, nick, text })
  },
}
</script>
<template>
  <div class="area" data-test="room-area">
    <p v-for="l in lines" :key="l.id" class="line" data-test="chat-line"><span class="nick">{{ l.nick }} : </span><span>{{ l.text }}</span></p>
  </div>
</template>
<style>
html, body, #app { margin: 0; height: 100%; }
.area { height: 100%; overflow-y: auto; padding: 10px 15px; box-sizing: border-box; }
.line { margin: 0; padding: 4px 0; font-size: 14px; line-height: 1.6; }
.nick { color: #3d67ff; }
</style>
`

async function buildBare() {
  await rm(BARE, { recursive: true, force: true })
  await mkdir(BARE, { recursive: true })
  await writeFile(
    join(BARE, 'index.html'),
    '<!doctype html>\n<html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>chat</title></head>\n<body><div id="app"></div><script type="module" src="/main.js"></script></body></html>\n',
  )
  await writeFile(join(BARE, 'main.js'), "import { createApp } from 'vue'\nimport App from './App.vue'\n\ncreateApp(App).mount('#app')\n")
  await writeFile(join(BARE, 'App.vue'), BARE_APP)
  await build({ root: BARE, configFile: false, plugins: [vue()], logLevel: 'warn', build: { outDir: join(BARE, 'dist'), target: 'es2020', emptyOutDir: true } })
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 2 ** 20
}

/**
 * In the page: line i is delivered through `say` (a function body of `nick` and `text`) at 20 a
 * second, catching up when a busy page delays the timer, while the scroll view is scrolled up and
 * down every frame; long tasks are counted. Lines are numbered so that reaching them can be checked.
 */
function receive({ total, perSecond, limit, area: selector, say: body, nicks, sayings }) {
  return new Promise((done) => {
    const deliver = new Function('nick', 'text', body)
    const say = (i) => deliver(nicks[i % nicks.length], `第${i}条 ${sayings[i % sayings.length]}`)
    const long = []
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.duration > limit) long.push(Math.round(e.duration))
    })
    observer.observe({ type: 'longtask', buffered: false })
    const area = document.querySelector(selector)
    let sent = 0
    let up = true
    const scroll = () => {
      if (sent >= total) return
      area.scrollTop += up ? -60 : 60
      if (area.scrollTop <= 0) up = false
      else if (area.scrollTop + area.clientHeight >= area.scrollHeight - 2) up = true
      requestAnimationFrame(scroll)
    }
    requestAnimationFrame(scroll)
    const started = performance.now()
    const timer = setInterval(() => {
      const due = Math.min(total, Math.floor(((performance.now() - started) * perSecond) / 1000) + 1)
      while (sent < due) say(++sent)
      if (sent < total) return
      clearInterval(timer)
      setTimeout(() => {
        observer.disconnect()
        done({ sent, seconds: (performance.now() - started) / 1000, long })
      }, 500)
    }, 1000 / perSecond / 2)
  })
}

/** In the page: scrolls the view from its top to its end and notes every line number it passes. */
async function reach({ area: selector }) {
  const area = document.querySelector(selector)
  const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  const seen = new Set()
  let drawn = 0
  area.scrollTop = 0
  for (;;) {
    await frame()
    const lines = area.querySelectorAll('[data-test="chat-line"]')
    drawn = Math.max(drawn, lines.length)
    for (const l of lines) {
      const n = /第(\d+)条/.exec(l.textContent ?? '')
      if (n) seen.add(Number(n[1]))
    }
    if (area.scrollTop + area.clientHeight >= area.scrollHeight - 1) break
    area.scrollTop += area.clientHeight / 2
  }
  return { reached: seen.size, drawn, nodes: document.getElementsByTagName('*').length }
}

async function run(browser, site) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, userAgent: ANDROID_UA })
  try {
    if (site.seed) await context.addInitScript(site.seed)
    const page = await context.newPage()
    const errors = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto(site.url)
    await site.ready(page)
    const cdp = await context.newCDPSession(page)
    const before = await heapMb(cdp)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const got = await page.evaluate(receive, { total: LINES, perSecond: PER_SECOND, limit: LIMIT_MS, area: site.area, say: site.say, nicks: NICKS, sayings: SAYINGS })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    const after = await heapMb(cdp)
    const reached = await page.evaluate(reach, { area: site.area })
    return { ...got, ...reached, heap: after - before, errors }
  } finally {
    await context.close()
  }
}

async function main() {
  if (process.env.BENCH_ONLY && !process.env.BENCH_ONLY.split(',').includes('live')) return
  console.log('\nBuilding the app with the demo back end into bench/live and the bare Vue list into bench/live-bare …')
  delete process.env.VITE_API_HOST
  await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } })
  await buildBare()
  const app = await preview({ root: ROOT, build: { outDir: OUT }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' })
  const bare = await preview({ root: BARE, configFile: false, build: { outDir: 'dist' }, preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    const sites = {
      app: {
        url: app.resolvedUrls.local[0] + ROOM,
        area: `${TOP} [data-test="room-area"]`,
        say: "window.__veltoraDemo.im.say('301', nick, text)",
        seed: () => {
          if (sessionStorage.getItem('__bench')) return
          sessionStorage.setItem('__bench', '1')
          localStorage.setItem('is_first', '1')
          localStorage.setItem('pinia_token', JSON.stringify('demo.1001.bench'))
          localStorage.setItem('pinia_userdata', JSON.stringify({ id: 1001, name: '林晓' }))
        },
        ready: async (page) => {
          await page.locator(`${TOP} [data-test="quiz-prompt"]`).getByRole('button', { name: '取消' }).click()
          await page.waitForFunction(() => window.__veltoraDemo?.im.calls.some((c) => c.op === 'getGroupMemberList'))
          await page.evaluate(() => (window.__veltoraDemo.im.ambient.on = false))
        },
      },
      bare: {
        url: bare.resolvedUrls.local[0],
        area: '[data-test="room-area"]',
        say: 'window.__bareChat.say(nick, text)',
        ready: (page) => page.waitForFunction(() => !!window.__bareChat),
      },
    }
    const results = {}
    for (const [name, site] of Object.entries(sites)) {
      console.log(`  ${name}: ${LINES} lines at ${PER_SECOND} a second …`)
      results[name] = await run(browser, site)
    }
    report(results)
  } finally {
    await browser.close()
    await app.close()
    await bare.close()
  }
}

function report({ app, bare }) {
  const verdict = (ok) => (ok ? 'PASS' : 'FAIL')
  const top3 = (long) => (long.length ? `${long.length} (longest ${[...long].sort((a, b) => b - a).slice(0, 3).join(', ')} ms)` : 'none')
  console.log(`\nLive room, long chat: ${LINES} lines at ${PER_SECOND} a second, chat scrolled meanwhile, 375x812 phone, CPU ${CPU_SLOWDOWN}x slower`)
  console.log(`${''.padEnd(34)}${'live room'.padStart(30)}${'bare Vue list'.padStart(30)}`)
  const row = (label, a, b) => console.log(`${label.padEnd(34)}${String(a).padStart(30)}${String(b).padStart(30)}`)
  row('lines delivered', `${app.sent} in ${app.seconds.toFixed(0)} s`, `${bare.sent} in ${bare.seconds.toFixed(0)} s`)
  row(`tasks over ${LIMIT_MS} ms`, top3(app.long), top3(bare.long))
  row('lines reached by scrolling', app.reached, bare.reached)
  row('lines drawn at once (most)', app.drawn, bare.drawn)
  row('elements in the page at the end', app.nodes, bare.nodes)
  row('heap growth (after GC)', `${app.heap.toFixed(1)} MB`, `${bare.heap.toFixed(1)} MB`)
  for (const [name, r] of Object.entries({ app, bare })) if (r.errors.length) console.log(`  page errors (${name}): ${[...new Set(r.errors)].join(' | ')}`)

  // The baseline counts only if it did the same work: every line appended and there to scroll to.
  const baselineOk = bare.sent === LINES && bare.drawn === LINES && bare.reached === LINES
  if (!baselineOk) {
    console.log(`\n  FAIL  the bare list did not do the same work (${bare.sent} sent, ${bare.drawn} appended, ${bare.reached} reached of ${LINES}): no comparison`)
  }
  const budget = (label, ok) => console.log(`  budget  ${label.padEnd(44)}${verdict(ok)}`)
  console.log('')
  budget(`every line delivered (${LINES})`, app.sent === LINES)
  budget(`no task over ${LIMIT_MS} ms`, app.sent === LINES && app.long.length === 0)
  budget(`all ${LINES} lines reachable by scrolling`, app.reached === LINES)
  if (baselineOk) console.log(`  report  heap growth: live room ${app.heap.toFixed(1)} MB, bare list ${bare.heap.toFixed(1)} MB`)
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
