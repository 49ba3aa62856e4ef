// What every journey needs: a phone-sized Chromium page on the built app with the demo back end,
// storage and demo controls set before the app starts, and a few waits for what the user sees.
import { afterAll, afterEach, inject } from 'vitest'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs'
import { findUserByMobile, userRecord } from '../demo/accounts'
import type { Override } from '../demo/controls'

export const DEMO = { phone: '13800138000', code: '12345', password: 'veltora123', userId: 1001 }
/** A token the demo back end accepts for the demo user. */
export const DEMO_TOKEN = `demo.${DEMO.userId}.e2e`

export const UA = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
}

export type { Override }

export interface OpenOptions {
  /** Route with query, e.g. "pages/tabbar/home/index" or "pages/course/details/record?itemID=1". */
  path?: string
  /** Signed in as the demo user: the token and the user record stored as a sign-in leaves them. */
  signedIn?: boolean
  /** Intro already seen (default true). */
  introSeen?: boolean
  /** Extra storage, stored as JSON like the kit does. */
  storage?: Record<string, unknown>
  switches?: Record<string, unknown>
  overrides?: Override[]
  platform?: keyof typeof UA
  /** A camera that asks no permission: Chromium's own test picture, or a .y4m file it films. */
  camera?: true | string
  /** Another phone's window (default 375x812). */
  viewport?: { width: number; height: number }
  /** The test closes the page's context itself: tests that run side by side outlive another's end. */
  owned?: boolean
}

/** One browser per kind of camera: none, the test picture, or a file. */
const browsers = new Map<string, Browser>()
const contexts: BrowserContext[] = []
/**
 * What the page's Content-Security-Policy refused, as Chromium reports it on the console (a
 * blocked script, request, font, frame or worker): a journey that meets one fails.
 */
const refused: string[] = []

async function getBrowser(camera?: true | string): Promise<Browser> {
  const key = camera === undefined ? '' : String(camera)
  let browser = browsers.get(key)
  if (!browser) {
    const media = camera ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] : []
    if (typeof camera === 'string') media.push(`--use-file-for-fake-video-capture=${camera}`)
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...media] })
    browsers.set(key, browser)
  }
  return browser
}

afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close().catch(() => undefined)
  const seen = refused.splice(0)
  if (seen.length) throw new Error(`the page's policy refused:\n${seen.join('\n')}`)
})
afterAll(async () => {
  for (const b of browsers.values()) await b.close()
  browsers.clear()
})

export function baseUrl(): string {
  return inject('baseUrl')
}

export const PHONE = { width: 375, height: 812 }
export const TALL_PHONE = { width: 430, height: 932 }

export async function newContext(platform: keyof typeof UA = 'android', camera?: true | string, viewport = PHONE, owned = false): Promise<BrowserContext> {
  const ctx = await (await getBrowser(camera)).newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: UA[platform],
    locale: 'zh-CN',
  })
  if (!owned) contexts.push(ctx)
  // Not every refusal reaches the console events (an inline script's does not): the page's own
  // report of each is written there too.
  await ctx.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy refused ${e.effectiveDirective}: ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`),
    )
  })
  ctx.on('console', (m) => {
    const text = m.text()
    // An event handler in service HTML is refused as the sanitiser parses it (which then removes
    // it): the policy at work, not a fault. The app itself has no inline handler.
    if (m.type() !== 'error' || !/Content Security Policy/i.test(text) || /script-src-attr|inline event handler/.test(text)) return
    refused.push(`${m.page()?.url() ?? ''}: ${text}`)
  })
  return ctx
}

/** A phone page whose storage and demo controls are written before any app code runs. */
export async function preparedPage(opts: Omit<OpenOptions, 'path'>): Promise<Page> {
  const ctx = await newContext(opts.platform, opts.camera, opts.viewport, opts.owned)
  const storage: Record<string, unknown> = {}
  if (opts.introSeen !== false) storage.is_first = 1
  if (opts.signedIn) {
    storage.pinia_token = DEMO_TOKEN
    const demoUser = findUserByMobile(DEMO.phone)
    if (demoUser) storage.pinia_userdata = userRecord(demoUser)
  }
  Object.assign(storage, opts.storage)
  const demo = { switches: opts.switches ?? {}, overrides: opts.overrides ?? [] }
  await ctx.addInitScript(
    ([entries, controls]) => {
      // Only in the app's own window (a sandboxed agreement frame has no storage), and only on the
      // first load of this context, so a reload keeps what the app stored.
      if (window !== window.top || sessionStorage.getItem('__e2e_seeded')) return
      sessionStorage.setItem('__e2e_seeded', '1')
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
      localStorage.setItem('__veltora_demo', JSON.stringify(controls))
    },
    [storage, demo] as const,
  )
  const page = await ctx.newPage()
  page.on('pageerror', (e) => console.error('pageerror:', e.message))
  return page
}

/** Opens the app. Storage and demo controls are written before any app code runs. */
export async function openApp(opts: OpenOptions = {}): Promise<Page> {
  const page = await preparedPage(opts)
  await page.goto(`${baseUrl()}${opts.path ? '#/' + opts.path : ''}`)
  return page
}

/** Opens a test-only widget fixture page (e2e/fixtures/NAME.html), served from source, never built. */
export async function openFixture(name: string, opts: Omit<OpenOptions, 'path'> = {}): Promise<Page> {
  const page = await preparedPage(opts)
  await page.goto(`${inject('fixtureUrl')}${name}.html`)
  return page
}

/** The top page's route, as the address bar shows it. */
export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => location.hash.replace(/^#\//, ''))
}

export async function waitForRoute(page: Page, route: string | RegExp): Promise<void> {
  await page.waitForFunction(
    ([r, isRe]) => {
      const hash = location.hash.replace(/^#\//, '')
      return isRe ? new RegExp(r).test(hash) : hash.split('?')[0] === r
    },
    [route instanceof RegExp ? route.source : route, route instanceof RegExp] as const,
  )
}

/** The visible page (the top of the stack). */
export function top(page: Page) {
  return page.locator('.kit-page:not(.kit-page--hidden)')
}

/** The top page's scroller: the area the page names as its own, else the page's frame. */
export const SCROLLER = [
  '.kit-page:not(.kit-page--hidden) [data-page-scroll]',
  '.kit-page:not(.kit-page--hidden):not(:has([data-page-scroll]))',
].join(', ')

export function scroller(page: Page): Locator {
  return page.locator(SCROLLER).first()
}

/** Waits for a toast with this text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast', { hasText: text }).first().waitFor({ state: 'visible' })
}

/** Sets demo controls while the app runs (switches, overrides). */
export async function setDemo(page: Page, change: { switches?: Record<string, unknown>; overrides?: Override[] }): Promise<void> {
  await page.evaluate((c) => {
    const d = (window as unknown as { __veltoraDemo: { controls: { switches: Record<string, unknown>; overrides: unknown[] } } }).__veltoraDemo
    Object.assign(d.controls.switches, c.switches ?? {})
    if (c.overrides) d.controls.overrides.splice(0, d.controls.overrides.length, ...c.overrides)
  }, change)
}

/** The smallest PNG there is: one pixel. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64')

/** Picks one picture through the top page's uploader and waits for its upload to end. */
export async function pickPicture(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('.gl-upload__add').click()
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }])
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
}

export async function storageValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? undefined : JSON.parse(raw)
  }, key)
}

/**
 * Waits until an element's own scroll has stood still for a few frames: a finger that lands while a
 * snap is still gliding stops it half-way, and where the next snap lands then depends on timing.
 */
async function scrollAtRest(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = ''
        let still = 0
        const look = () => {
          const now = `${el.scrollLeft},${el.scrollTop}`
          still = now === last ? still + 1 : 0
          last = now
          if (still >= 5) resolve()
          else requestAnimationFrame(look)
        }
        look()
      }),
  )
}

/**
 * A touch swipe across an element, as a finger would do it, from and back to a scroll at rest. It
 * goes past half the element, so where a snap lands never hangs on how fast a busy machine moved it.
 */
export async function swipe(page: Page, selector: string, direction: 'left' | 'right' | 'up' | 'down'): Promise<void> {
  await scrollAtRest(page, selector)
  const box = await page.locator(selector).first().boundingBox()
  if (!box) throw new Error(`nothing to swipe at ${selector}`)
  const dx = direction === 'left' ? -box.width * 0.6 : direction === 'right' ? box.width * 0.6 : 0
  const dy = direction === 'up' ? -box.height * 0.6 : direction === 'down' ? box.height * 0.6 : 0
  // Centred on the element, so the finger stays inside it all the way.
  const cx = box.x + box.width / 2 - dx / 2
  const cy = box.y + box.height / 2 - dy / 2
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number, y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(cx, cy) })
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(cx + (dx * i) / 8, cy + (dy * i) / 8) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await scrollAtRest(page, selector)
}

/**
 * Swipes until `shown` is visible, three times at most. A browser starved of CPU can read a whole
 * swipe as a slow drag and let a snap fall back, as it can under a real finger; the user swipes again.
 */
export async function swipeUntilShown(page: Page, selector: string, direction: 'left' | 'right' | 'up' | 'down', shown: Locator): Promise<void> {
  for (let tries = 1; ; tries++) {
    await swipe(page, selector, direction)
    try {
      await shown.waitFor({ state: 'visible', timeout: 5_000 })
      return
    } catch (e) {
      if (tries === 3) throw e
    }
  }
}

/**
 * Opens a notification through the demo's push plugin, as the shell's plugin does on a tap; it waits
 * until the app listens (from its launch on).
 */
export async function openNotification(page: Page, extras: string): Promise<void> {
  await page.waitForFunction((e) => {
    const demo = (window as unknown as { __veltoraDemo?: { push: { open(extras: string): boolean } } }).__veltoraDemo
    return demo?.push.open(e) === true
  }, extras)
}
