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
  /** Runs of text that stick out of the box drawn round them (a badge, a button, a card). */
  spilling: string[]
  /** Pairs of runs drawn over each other. */
  overlapping: string[]
  /** Page scrollers wider than the window. */
  sideways: string[]
}

/**
 * The text of the top page and of the layers above it, as it is laid out now. A run of text is
 * taken as tall as its font size (about where its glyphs are, whatever the font), centred on its
 * line. It is cut off where a box that hides its overflow ends before it, unless the run lies in a
 * part of that box's content that scrolls there, or the box ends it with an ellipsis or a line clamp
 * (after a whole line).
 * A run spills where it sticks out of the nearest box drawn round it, by a border or a ground.
 * Two runs overlap where they lie over each other by a good part of a line in the same layer: a bar
 * or pop-up fixed over the page, or a bar beside a scrolling area, covers what scrolls under it.
 */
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
    // What a run is drawn in: the bar or pop-up fixed over the page, or the area it scrolls in.
    const layerOf = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e)
        if (/fixed|sticky/.test(s.position) || /auto|scroll/.test(s.overflowY)) return e
      }
      return document.body
    }
    const intersect = (a: DOMRect, b: DOMRect) => new DOMRect(Math.max(a.left, b.left), Math.max(a.top, b.top), Math.min(a.right, b.right) - Math.max(a.left, b.left), Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top))
    const SLACK = 1
    const clipped: string[] = []
    const spilling: string[] = []
    // The nearest box with a border or a ground of its own, short of the page and of any area that
    // scrolls (whose content may go on past its edge).
    const drawnBox = (el: Element) => {
      for (let e: Element | null = el; e && !e.matches('.kit-page, body'); e = e.parentElement) {
        const s = getComputedStyle(e)
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) return null
        const ground = s.backgroundImage !== 'none' || !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor)
        if (ground || parseFloat(s.borderTopWidth) + parseFloat(s.borderLeftWidth) + parseFloat(s.borderBottomWidth) + parseFloat(s.borderRightWidth) > 0) return e
      }
      return null
    }
    const runs: { key: string; owner: Element; layer: Element; rects: DOMRect[] }[] = []
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement
        const text = (node.textContent ?? '').trim()
        if (!owner || !text || !owner.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || owner.closest('[aria-hidden="true"]')) continue
        const range = document.createRange()
        range.selectNodeContents(node)
        const size = parseFloat(getComputedStyle(owner).fontSize)
        let rects = [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.height > 0)
          .map((r) => new DOMRect(r.left, r.top + (r.height - size) / 2, r.width, size))
        if (!rects.length) continue
        const key = `${name(owner)} "${text.slice(0, 16)}"`
        let cut = false
        let scrollsX = false
        let scrollsY = false
        for (let a: Element | null = owner; a && rects.length && !(scrollsX && scrollsY); a = a.parentElement) {
          const s = getComputedStyle(a)
          const hidesX = !scrollsX && /hidden|clip/.test(s.overflowX)
          const hidesY = !scrollsY && /hidden|clip/.test(s.overflowY)
          scrollsX ||= /auto|scroll/.test(s.overflowX)
          scrollsY ||= /auto|scroll/.test(s.overflowY)
          if (!hidesX && !hidesY) continue
          const box = a.getBoundingClientRect()
          const inner = new DOMRect(
            hidesX ? box.left + a.clientLeft : -1e6,
            hidesY ? box.top + a.clientTop : -1e6,
            hidesX ? a.clientWidth || box.width : 2e6,
            hidesY ? a.clientHeight || box.height : 2e6,
          )
          const ellipsis = s.textOverflow === 'ellipsis'
          const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== ''
          for (const r of rects) {
            const wide = r.left < inner.left - SLACK || r.right > inner.right + SLACK
            const tall = r.top < inner.top - SLACK || r.bottom > inner.bottom + SLACK
            // A clamp hides whole lines; a line cut through is clipped all the same.
            const through = r.top < inner.bottom - SLACK && r.bottom > inner.bottom + SLACK
            if ((wide && !ellipsis && !clamp) || (tall && (!clamp || through))) cut = true
          }
          rects = rects.map((r) => intersect(r, inner)).filter((r) => r.width > SLACK && r.height > SLACK)
        }
        if (cut) clipped.push(key)
        const drawn = drawnBox(owner)
        if (drawn && !cut) {
          const d = drawn.getBoundingClientRect()
          const out = rects.some((r) => r.left < d.left - SLACK || r.right > d.right + SLACK || r.top < d.top - SLACK || r.bottom > d.bottom + SLACK)
          if (out) spilling.push(key)
        }
        if (rects.length) runs.push({ key, owner, layer: layerOf(owner), rects })
      }
    }
    const overlapping: string[] = []
    for (let i = 0; i < runs.length; i++) {
      for (let j = i + 1; j < runs.length; j++) {
        const a = runs[i]
        const b = runs[j]
        if (a.layer !== b.layer || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue
        const hit = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const o = intersect(ra, rb)
            return o.width > 2 && o.height > 0.3 * Math.min(ra.height, rb.height)
          }),
        )
        if (hit) overlapping.push(`${a.key} × ${b.key}`)
      }
    }
    const sideways = [document.scrollingElement, ...document.querySelectorAll('.kit-page:not(.kit-page--hidden), .kit-page:not(.kit-page--hidden) [data-page-scroll]')]
      .filter((el): el is Element => !!el && el.scrollWidth > el.clientWidth + SLACK)
      .map((el) => `${name(el)}: ${el.scrollWidth} px in ${el.clientWidth} px`)
    return { clipped, spilling, overlapping, sideways }
  })
}
