// The keyboard's way through the build as shipped: every Tab stop on the main routes looks
// different focused, pop-ups hold the focus and give it back, a page change moves it to the new
// page's title, and a toast's text reaches the live regions.
import { expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { OPEN_EXAM } from '../demo/exams'
import { DEMO, top } from './harness'
import { openServiceApp } from './service'

interface Stop {
  what: string
  /** Device pixels that changed with the focus, against the length of the element's edges on screen. */
  changed: number
  edges: number
}

const MAX_STOPS = 80

/** Device pixels that differ between two screenshots of the same area, counted by the page itself. */
function pixelsChanged(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(async ([x, y]) => {
    const pixels = async (b64: string) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }))
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
      const g = canvas.getContext('2d')
      if (!g) throw new Error('no canvas')
      g.drawImage(bitmap, 0, 0)
      return g.getImageData(0, 0, bitmap.width, bitmap.height).data
    }
    const [p, q] = await Promise.all([pixels(x), pixels(y)])
    let n = 0
    for (let i = 0; i < p.length; i += 4) if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) n++
    return n
  }, [a.toString('base64'), b.toString('base64')] as const)
}

/**
 * Tabs through the top page from its start, and measures for each stop how much focusing it
 * changed the picture around it.
 */
async function tabStops(page: Page): Promise<Stop[]> {
  const stops: Stop[] = []
  const ratio = await page.evaluate(() => devicePixelRatio)
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  for (let i = 0; i < MAX_STOPS; i++) {
    await page.keyboard.press('Tab')
    const box = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (!el || el === document.body) return undefined
      el.setAttribute('data-stop', '')
      const r = el.getBoundingClientRect()
      const pad = 6
      const x = Math.max(0, r.left - pad)
      const y = Math.max(0, r.top - pad)
      const width = Math.min(innerWidth, r.right + pad) - x
      const height = Math.min(innerHeight, r.bottom + pad) - y
      // The length of the element's edges where a ring can be seen: on screen, and not under
      // something drawn over the element (a bar fixed over a scroll area).
      const STEP = 4
      const inset = Math.min(3, r.width / 2, r.height / 2)
      const seenAt = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false
        const hit = document.elementFromPoint(x, y)
        return !!hit && (hit === el || el.contains(hit))
      }
      let edges = 0
      for (let x = r.left + inset; x <= r.right - inset; x += STEP) edges += (seenAt(x, r.top + inset) ? STEP : 0) + (seenAt(x, r.bottom - inset) ? STEP : 0)
      for (let y = r.top + inset; y <= r.bottom - inset; y += STEP) edges += (seenAt(r.left + inset, y) ? STEP : 0) + (seenAt(r.right - inset, y) ? STEP : 0)
      const what = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16)}"`
      return { x, y, width, height, edges, what }
    })
    if (!box) break
    if (stops[0]?.what === box.what) break
    let changed = 0
    if (box.width > 0 && box.height > 0) {
      const clip = { x: box.x, y: box.y, width: box.width, height: box.height }
      const focused = await page.screenshot({ clip, animations: 'disabled' })
      await page.evaluate(() => (document.activeElement as HTMLElement).blur())
      const plain = await page.screenshot({ clip, animations: 'disabled' })
      changed = await pixelsChanged(page, focused, plain)
      await page.evaluate(() => document.querySelector<HTMLElement>('[data-stop]')?.focus({ preventScroll: true }))
    }
    await page.evaluate(() => document.querySelector('[data-stop]')?.removeAttribute('data-stop'))
    stops.push({ what: box.what, changed, edges: box.edges * ratio })
  }
  return stops
}

/**
 * A ring shows all round: the 2 px blue ring alone changes a band of 4 device pixels along the
 * edges; half of that is asked, so a ring cut off above and below (or not drawn at all) fails.
 */
const seen = (s: Stop) => s.changed >= s.edges * 2

async function open(page: Page, path: string, shows: string, n: number): Promise<void> {
  await page.goto(`${inject('serviceBuildUrl')}?visit=${n}#/${path}`)
  await top(page).getByText(shows).filter({ visible: true }).first().waitFor()
  await page.waitForFunction(() => !document.querySelector('.kit-page:not(.kit-page--hidden) :is(.gl-loading, .kit-loading)'))
  // The tab strips have measured their entries (the underline shows) and glided to the active one.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.kit-page:not(.kit-page--hidden) .line-tabs__line')].every((l) => getComputedStyle(l).backgroundColor !== 'rgba(0, 0, 0, 0)'),
  )
  await page.evaluate(async () => {
    const strips = [...document.querySelectorAll('.kit-page:not(.kit-page--hidden) :is(.line-tabs__view, .tabs__view)')]
    const at = () => strips.map((s) => s.scrollLeft).join()
    for (let last = '', still = 0; still < 5; ) {
      await new Promise(requestAnimationFrame)
      const now = at()
      still = now === last ? still + 1 : 0
      last = now
    }
  })
}

const MAIN: [path: string, shows: string][] = [
  ['pages/tabbar/home/index', '精品推荐'],
  ['pages/tabbar/course/index', '安全生产规范'],
  ['pages/tabbar/study/index', '2024 新员工训练营'],
  ['pages/tabbar/peer/index', '王雨桐'],
  ['pages/tabbar/mine/index', '我的发布'],
  ['pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3', '高效沟通与团队协作'],
  ['pages/study/index?itemID=602&sourceType=1&sourceID=0', '办公室安全须知'],
  ['pages/mine/setup/index', '清除缓存'],
  ['pages/mine/cart/index', '商务写作速成'],
  ['pages/mine/setup/password?type=password', '通过手机号'],
]

it('every Tab stop on the main routes looks different focused', async () => {
  const { page } = await openServiceApp({ path: 'pages/tabbar/home/index', signedIn: true })
  const unseen: Record<string, string[]> = {}
  let total = 0
  for (const [n, [path, shows]] of MAIN.entries()) {
    await open(page, path, shows, n)
    const stops = await tabStops(page)
    total += stops.length
    const bad = stops.filter((s) => !seen(s)).map((s) => `${s.what} ${s.changed}/${s.edges}`)
    if (bad.length) unseen[path] = bad
  }
  expect(unseen).toEqual({})
  // Tab stops were met on every route, not only its first.
  expect(total).toBeGreaterThan(MAIN.length * 5)
}, 300_000)

/** What has the focus: its text or name, and whether it lies inside `within`. */
function focused(page: Page, within?: string) {
  return page.evaluate((sel) => {
    const el = document.activeElement as HTMLElement | null
    return {
      text: (el?.getAttribute('aria-label') || el?.textContent || '').trim(),
      tag: el?.tagName.toLowerCase(),
      inside: !!sel && !!el?.closest(sel),
    }
  }, within)
}

/** Tabs `n` times and hands back the stops that lay outside `within` (the body, between rounds, aside). */
async function strays(page: Page, within: string, n = 12): Promise<string[]> {
  const out: string[] = []
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('Tab')
    const f = await focused(page, within)
    if (!f.inside && f.tag !== 'body') out.push(`${f.tag} ${f.text}`)
  }
  return out
}

it('a dialog holds the focus, Escape answers it with its cancel and the focus returns; a push and a step back move the focus', async () => {
  const { page } = await openServiceApp({ path: 'pages/mine/setup/index', signedIn: true })
  await top(page).getByText('清除缓存').waitFor()
  expect(await page.title()).toBe('系统设置')
  const clear = top(page).locator('[data-test="setup-cache"]')
  await clear.focus()
  await page.keyboard.press('Enter')
  const dialog = page.locator('.van-dialog[role="dialog"]')
  await dialog.waitFor()
  expect(await dialog.getAttribute('aria-modal')).toBe('true')
  expect(await dialog.getAttribute('aria-label')).toBe('提示')
  expect(await dialog.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent)).toBe('请确认清除缓存吗？')
  expect(await focused(page, '.van-dialog')).toMatchObject({ inside: true })
  expect(await strays(page, '.van-dialog')).toEqual([])
  // The page behind takes no pointer either.
  expect(await page.locator('#app').evaluate((el) => el.hasAttribute('inert'))).toBe(true)
  await page.keyboard.press('Escape')
  await dialog.waitFor({ state: 'hidden' })
  expect(await focused(page)).toMatchObject({ text: expect.stringContaining('清除缓存') })
  expect(await page.locator('#app').evaluate((el) => el.hasAttribute('inert'))).toBe(false)
  // Escape was the cancel: nothing was cleared, nothing said.
  expect(await page.locator('[data-test="announced-status"]').textContent()).toBe('')

  // A push: the focus goes to the new page's title, which is the document's title.
  await top(page).getByRole('button', { name: '意见反馈' }).focus()
  await page.keyboard.press('Enter')
  await top(page).getByText('请选择意见类型').waitFor()
  expect(await focused(page)).toEqual({ text: '意见反馈', tag: 'h1', inside: false })
  expect(await page.title()).toBe('意见反馈')
  // A step back: the focus returns to what opened the page.
  await top(page).getByRole('button', { name: '返回' }).focus()
  await page.keyboard.press('Enter')
  await top(page).getByText('清除缓存').waitFor()
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', text: expect.stringContaining('意见反馈') })
  expect(await page.title()).toBe('系统设置')
})

it('a sheet holds the focus, closes on Escape and gives the focus back', async () => {
  const { page } = await openServiceApp({ path: `pages/exam/index?examID=${OPEN_EXAM}&type=2&sourceID=0`, signedIn: true })
  await top(page).getByText('发现办公室电器着火').first().waitFor()
  await top(page).getByRole('button', { name: '答题卡' }).focus()
  await page.keyboard.press('Enter')
  const sheet = page.locator('.van-popup.quest-sheet')
  await sheet.waitFor()
  expect(await sheet.getAttribute('aria-modal')).toBe('true')
  expect(await sheet.getAttribute('aria-label')).toBe('答题卡')
  // The overlay stays in reach: a tap on it (or Enter on it) closes the sheet.
  expect(await strays(page, '.quest-sheet, .van-overlay')).toEqual([])
  await page.keyboard.press('Escape')
  await sheet.waitFor({ state: 'hidden' })
  expect(await focused(page)).toMatchObject({ text: '答题卡', tag: 'button' })
})

it("a toast's text reaches a live region, a failure the alert region; a field whose check failed says so", async () => {
  const { page } = await openServiceApp({ path: 'pages/account/password' })
  await top(page).getByText('密码登录').first().waitFor()
  const status = page.locator('[data-test="announced-status"]')
  const alert = page.locator('[data-test="announced-alert"]')
  const phone = top(page).getByRole('textbox', { name: '手机号码' })
  await top(page).getByRole('button', { name: '登录' }).click()
  await expect.poll(() => status.textContent()).toBe('请输入手机号~')
  // The toast itself is no stop of the keyboard's.
  expect(await page.locator('.van-toast').getAttribute('tabindex')).toBe('-1')
  expect(await phone.getAttribute('aria-invalid')).toBe('true')
  expect(await phone.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent)).toBe('请输入手机号~')
  await phone.fill(DEMO.phone)
  expect(await phone.getAttribute('aria-invalid')).toBeNull()

  await top(page).getByRole('textbox', { name: '密码' }).fill('wrong-password')
  await top(page).getByRole('checkbox', { name: '我已阅读并同意' }).click()
  await top(page).getByRole('button', { name: '登录' }).click()
  await expect.poll(() => alert.textContent()).toBe('账号或密码错误')
})
