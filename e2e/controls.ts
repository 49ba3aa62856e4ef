// What a keyboard or screen-reader user meets of the elements a finger can tap. Every element of
// the top page (and of the layers above it) that listens to a tap is found through the DevTools
// protocol, as are the listeners on the document and the window, which could take taps for elements
// they name; Vue itself puts every handler on its own element. Each is then checked in the
// browser's accessibility tree and against real Tab presses.
import type { CDPSession, Page } from 'playwright-core'

/** Events by which an element can answer a tap. */
const TAP_EVENTS = ['click', 'touchend', 'pointerup', 'mouseup', 'touchstart', 'pointerdown', 'mousedown']
/**
 * An element that follows a moving finger or its own scrolling reads a gesture (a carousel, a swipe
 * row, a pull at a list's end, a list that tells a touch scroll from a fling), not a tap.
 */
const GESTURE_EVENTS = ['touchmove', 'pointermove', 'mousemove', 'touchcancel', 'scroll']
const readsTaps = (types: Set<string>) => types.has('click') || !GESTURE_EVENTS.some((t) => types.has(t))

/** Roles a keyboard user can operate. */
const ACTIONABLE = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'option', 'textbox', 'searchbox', 'combobox', 'spinbutton', 'slider'])

/**
 * Elements that listen to taps without being controls of their own, each with the reason a user
 * without touch loses nothing by it.
 */
const NOT_CONTROLS: [selector: string, why: string][] = [
  ['.van-overlay, .m-popup2__mask, .mode-cover, .corner__mask', "a pop-up's backdrop: a tap closes what it lies under, which has its own way out"],
  ['.van-swipe-cell, .van-swipe-cell__left, .van-swipe-cell__right', 'a swipe row shuts on a tap once swiped open; its buttons are controls of their own'],
  ['.video__ban', "it covers the progress bar of a course that forbids seeking, and a tap only says so, as the player's own refusal does for the keyboard"],
]

/** Elements that take the taps on links inside them (service HTML): those links must be controls. */
const DELEGATES: [selector: string, targets: string][] = [['.rich-text', 'a[href], area[href]']]

const PROBE = 'data-tap-probe'

/** Marks every element of the top page and of the layers above it that listens to a tap. */
async function markTapTargets(cdp: CDPSession): Promise<void> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `Array.from(document.querySelectorAll('.kit-page:not(.kit-page--hidden), .kit-page:not(.kit-page--hidden) *, body > :not(#app), body > :not(#app) *'))`,
  })
  const elements = await elementsOf(cdp, result.objectId)
  await Promise.all(
    elements.map(async (objectId) => {
      const types = await listenedTo(cdp, objectId)
      const taps = TAP_EVENTS.filter((t) => types.has(t))
      if (!taps.length || !readsTaps(types)) return
      await cdp.send('Runtime.callFunctionOn', {
        objectId,
        functionDeclaration: `function (e) { this.setAttribute('${PROBE}', e) }`,
        arguments: [{ value: taps.join(',') }],
      })
    }),
  )
}

async function elementsOf(cdp: CDPSession, arrayId: string | undefined): Promise<string[]> {
  if (!arrayId) return []
  const { result } = await cdp.send('Runtime.getProperties', { objectId: arrayId, ownProperties: true })
  return result.filter((p) => /^\d+$/.test(p.name) && p.value?.objectId).map((p) => p.value!.objectId!)
}

async function listenedTo(cdp: CDPSession, objectId: string): Promise<Set<string>> {
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId })
  return new Set(listeners.map((l) => l.type))
}

/** Tap listeners of the document, with the reason they take no tap meant for an element. */
const DOCUMENT_LISTENERS: [listener: string, why: string][] = [
  ['document: touchstart', 'a swipe row opened shuts when a finger lands outside it'],
  ['document: pointerdown', 'the kit tells a pointer from the keyboard, to ring a text field only under the keyboard'],
]

/**
 * The tap events the document and the window listen to, other than for a gesture or for the
 * reasons above. Playwright listens at the window itself, from the one script that also listens for
 * its own check event; that script is not the app's.
 */
export async function documentTapListeners(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const found: string[] = []
    for (const expression of ['document', 'window']) {
      const { result } = await cdp.send('Runtime.evaluate', { expression })
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! })
      const tool = new Set(listeners.filter((l) => l.type.startsWith('__playwright')).map((l) => l.scriptId))
      const types = new Set(listeners.filter((l) => !tool.has(l.scriptId)).map((l) => l.type))
      if (readsTaps(types)) found.push(...TAP_EVENTS.filter((t) => types.has(t)).map((t) => `${expression}: ${t}`))
    }
    return found.filter((f) => !DOCUMENT_LISTENERS.some(([l]) => l === f))
  } finally {
    await cdp.detach()
  }
}

/**
 * Presses Tab round the page, from the start of the document back to it (or, where a layer holds
 * focus, back to the first stop), and keeps every element it stopped on as `window.__tabbed`; gives
 * them in order. A video's own controls each stop on the video.
 */
export async function tabThrough(page: Page, limit = 300): Promise<string[]> {
  await page.evaluate(() => {
    // Sequential focus starts where focus last was; a stand-in at the top moves that to the start.
    const start = document.createElement('span')
    start.tabIndex = -1
    document.body.prepend(start)
    start.focus()
    start.remove()
    Object.assign(window, { __tabbed: new Set<Element>(), __order: [] })
  })
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const round = await page.evaluate(() => {
      const w = window as unknown as { __tabbed: Set<Element>; __order: string[] }
      const at = document.activeElement
      if (!at || at === document.body) return w.__tabbed.size > 0
      if (w.__tabbed.has(at)) return at !== [...w.__tabbed].at(-1) && w.__tabbed.size > 1
      w.__tabbed.add(at)
      w.__order.push(`${at.tagName.toLowerCase()}.${String(at.className).trim().split(/\s+/)[0]} "${(at.textContent ?? '').trim().slice(0, 16)}"`)
      return false
    })
    if (round) break
  }
  return page.evaluate(() => (window as unknown as { __order: string[] }).__order)
}

/**
 * Each element on show that listens to a tap and is not a named control of an actionable role
 * that Tab reaches, as what it is and what it lacks. What is on show is taken before Tab goes
 * round the page, which scrolls it (and may bring in more rows, or a bar that follows the scroll).
 */
export async function tapFaults(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    await markTapTargets(cdp)
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(${collectTargets.toString()})(${JSON.stringify({ probe: PROBE, exempt: NOT_CONTROLS.map(([s]) => s).join(', '), delegates: DELEGATES })})`,
    })
    await tabThrough(page)
    const faults: string[] = []
    for (const objectId of await elementsOf(cdp, result.objectId)) {
      const { result: info } = await cdp.send('Runtime.callFunctionOn', {
        objectId,
        returnByValue: true,
        functionDeclaration: `function () {
          const cls = typeof this.className === 'string' ? this.className.trim().split(/\\s+/).slice(0, 2).join('.') : ''
          return {
            what: this.tagName.toLowerCase() + (cls ? '.' + cls : '') + ' "' + (this.textContent || '').trim().slice(0, 20) + '"',
            tabbed: window.__tabbed.has(this),
          }
        }`,
      })
      const { what, tabbed } = info.value as { what: string; tabbed: boolean }
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false })
      const node = nodes[0]
      const role = node?.ignored ? 'hidden' : String(node?.role?.value ?? '')
      const name = String(node?.name?.value ?? '').trim()
      const lacks = [ACTIONABLE.has(role) ? '' : `role ${role || 'none'}`, name ? '' : 'no name', tabbed ? '' : 'not reached by Tab'].filter(Boolean)
      if (lacks.length) faults.push(`${what}: ${lacks.join(', ')}`)
    }
    return faults
  } finally {
    await cdp.detach()
  }
}

/**
 * In the page: the marked elements a user sees, with the links of the delegating boxes in their
 * place, less the exempt ones.
 */
function collectTargets(o: { probe: string; exempt: string; delegates: [string, string][] }): Element[] {
  const shown = (el: Element): boolean => {
    const r = el.getBoundingClientRect()
    if (!(r.width > 0 && r.height > 0) || el.closest('[inert]')) return false
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    if (getComputedStyle(el).pointerEvents === 'none') return false
    // Not cut off altogether by a box that hides its overflow without scrolling it (a slide away, a folded part).
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a)
      const axes = s.overflowX + s.overflowY
      if (!/hidden|clip/.test(axes) || /auto|scroll/.test(axes)) continue
      const c = a.getBoundingClientRect()
      if (r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom) return false
    }
    return true
  }
  const found = new Set<Element>()
  for (const el of document.querySelectorAll(`[${o.probe}]`)) {
    el.removeAttribute(o.probe)
    const delegate = o.delegates.find(([s]) => el.matches(s))
    if (delegate) for (const link of el.querySelectorAll(delegate[1])) found.add(link)
    else if (!el.matches(o.exempt)) found.add(el)
  }
  return [...found].filter(shown)
}

/** The fields on show whose only name is their placeholder, which goes as soon as they are typed in. */
export async function placeholderNamedFields(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page)
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `Array.from(document.querySelectorAll('.kit-page:not(.kit-page--hidden) :is(input, textarea, select), body > :not(#app) :is(input, textarea, select)')).filter((el) => el.type !== 'hidden' && el.checkVisibility())`,
    })
    const found: string[] = []
    for (const objectId of await elementsOf(cdp, result.objectId)) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId, fetchRelatives: false })
      const used = nodes[0]?.name?.sources?.find((s) => !s.superseded && (s.value?.value ?? '') !== '')
      if (used && (used.type === 'placeholder' || used.attribute === 'placeholder')) {
        found.push(`a field named only "${String(used.value?.value)}" by its placeholder`)
      }
    }
    return found
  } finally {
    await cdp.detach()
  }
}
