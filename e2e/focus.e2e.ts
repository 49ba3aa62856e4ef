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
  changed: boolean
}

const MAX_STOPS = 80

/** Tabs through the top page from its start, and tells of each stop whether focusing it changed a pixel. */
async function tabStops(page: Page): Promise<Stop[]> {
  const stops: Stop[] = []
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
      const what = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 16)}"`
      return { x, y, width, height, what }
    })
    if (!box) break
    if (stops.some((s) => s.what === box.what) && stops[0].what === box.what) break
    let changed = false
    if (box.width > 0 && box.height > 0) {
      const clip = { x: box.x, y: box.y, width: box.width, height: box.height }
      const focused = await page.screenshot({ clip, animations: 'disabled' })
      await page.evaluate(() => (document.activeElement as HTMLElement).blur())
      const plain = await page.screenshot({ clip, animations: 'disabled' })
      changed = !focused.equals(plain)
      await page.evaluate(() => document.querySelector<HTMLElement>('[data-stop]')?.focus({ preventScroll: true }))
    }
    await page.evaluate(() => document.querySelector('[data-stop]')?.removeAttribute('data-stop'))
    stops.push({ what: box.what, changed })
  }
  return stops
}

async function open(page: Page, path: string, shows: string, n: number): Promise<void> {
  await page.goto(`${inject('serviceBuildUrl')}?visit=${n}#/${path}`)
  await top(page).getByText(shows).filter({ visible: true }).first().waitFor()
  await page.waitForFunction(() => !document.querySelector('.kit-page:not(.kit-page--hidden) :is(.gl-loading, .kit-loading)'))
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
    const bad = stops.filter((s) => !s.changed).map((s) => s.what)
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
  expect(await page.locator('#app').evaluate((el) => el.inert)).toBe(true)
  await page.keyboard.press('Escape')
  await dialog.waitFor({ state: 'hidden' })
  expect(await focused(page)).toMatchObject({ text: expect.stringContaining('清除缓存') })
  expect(await page.locator('#app').evaluate((el) => el.inert)).toBe(false)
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
