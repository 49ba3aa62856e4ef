// Large text, as a phone set to a 200% font scale shows the app. The WebView's text zoom reaches a
// page as a larger default font size, which Chromium sets through the DevTools protocol
// (`Page.setFontSizes`): 32 px in place of 16 px is text at 200%, through the rem floor of every
// font size; at 320 px wide that floor is the whole size, so every text there is twice as large.
import type { CDPSession, Page } from 'playwright-core'
import { animationsEnded } from './routes'

export const NARROW_PHONE = { width: 320, height: 568 }

/** Sets the default font size: 1 is the phone's own text size, 2 is 200%. */
export async function setTextScale(cdp: CDPSession, scale: 1 | 2): Promise<void> {
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * scale, fixed: 13 * scale } })
}

/** Waits until what the page lays out or measures after a change of size has had its frames. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0
        const tick = () => (++frames >= 4 ? resolve() : requestAnimationFrame(tick))
        requestAnimationFrame(tick)
      }),
  )
  await animationsEnded(page)
}

export interface TextLayout {
  /** Runs of text cut off by a box that hides its overflow, other than by its ellipsis or line clamp. */
  clipped: string[]
  /** Pairs of runs drawn over each other. */
  overlapping: string[]
  /** Page scrollers wider than the window. */
  sideways: string[]
}

/** The text of the top page and of the layers above it, as it is laid out now. */
export function textLayout(page: Page): Promise<TextLayout> {
  return page.evaluate(() => {
    const roots = [...document.querySelectorAll('.kit-page:not(.kit-page--hidden), body > :not(#app)')]
    const name = (el: Element) => {
      const parts: string[] = []
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        const i = e.parentElement ? [...e.parentElement.children].indexOf(e) : 0
        parts.unshift(`${e.tagName.toLowerCase()}${typeof e.className === 'string' && e.className ? '.' + e.className.trim().split(/\s+/)[0] : ''}:${i}`)
      }
      return parts.join('>')
    }
    const intersect = (a: DOMRect, b: DOMRect) => new DOMRect(Math.max(a.left, b.left), Math.max(a.top, b.top), Math.min(a.right, b.right) - Math.max(a.left, b.left), Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top))
    const SLACK = 1
    const clipped: string[] = []
    const runs: { key: string; owner: Element; rects: DOMRect[] }[] = []
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement
        const text = (node.textContent ?? '').trim()
        if (!owner || !text || !owner.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || owner.closest('[aria-hidden="true"]')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        let rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
        if (!rects.length) continue
        const key = `${name(owner)} "${text.slice(0, 16)}"`
        let cut = false
        // Each box that hides its overflow (and does not scroll) cuts the run down to what shows.
        for (let a: Element | null = owner; a && rects.length; a = a.parentElement) {
          const s = getComputedStyle(a)
          const axes = s.overflowX + s.overflowY
          if (!/hidden|clip/.test(axes) || /auto|scroll/.test(axes)) continue
          const box = a.getBoundingClientRect()
          const inner = new DOMRect(box.left + a.clientLeft, box.top + a.clientTop, a.clientWidth || box.width, a.clientHeight || box.height)
          const ellipsis = s.textOverflow === 'ellipsis'
          const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== ''
          for (const r of rects) {
            const wide = r.left < inner.left - SLACK || r.right > inner.right + SLACK
            const tall = r.top < inner.top - SLACK || r.bottom > inner.bottom + SLACK
            if ((wide && !ellipsis && !clamp) || (tall && !clamp)) cut = true
          }
          rects = rects.map((r) => intersect(r, inner)).filter((r) => r.width > SLACK && r.height > SLACK)
        }
        if (cut) clipped.push(key)
        if (rects.length) runs.push({ key, owner, rects })
      }
    }
    const overlapping: string[] = []
    // Drawn over each other where the two overlap by a good part of a line, and nothing else lies on
    // top there (a layer over the page lies in the window; below it, nothing does).
    const onTop = (x: number, y: number, a: Element, b: Element) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true
      const hit = document.elementFromPoint(x, y)
      return !!hit && [a, b].some((o) => o.contains(hit) || hit.contains(o))
    }
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const a = runs[i]
        const b = runs[j]
        if (a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue
        const hit = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const o = intersect(ra, rb)
            return o.width > 2 && o.height > 0.3 * Math.min(ra.height, rb.height) && onTop(o.x + o.width / 2, o.y + o.height / 2, a.owner, b.owner)
          }),
        )
        if (hit) overlapping.push(`${a.key} × ${b.key}`)
      }
    }
    const sideways = [document.scrollingElement, ...document.querySelectorAll('.kit-page:not(.kit-page--hidden), .kit-page:not(.kit-page--hidden) [data-page-scroll]')]
      .filter((el): el is Element => !!el && el.scrollWidth > el.clientWidth + SLACK)
      .map((el) => `${name(el)}: ${el.scrollWidth} px in ${el.clientWidth} px`)
    return { clipped, overlapping, sideways }
  })
}
