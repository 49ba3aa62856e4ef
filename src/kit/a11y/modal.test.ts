/*
 * Runs holds on a small page and checks inertness, focus and Escape while they last and after
 * release. The holds and their inert counts live in the module and outlast a case, so each case
 * releases all it takes; emptying the body alone would not reset them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdFocus } from './modal'

/** A page with a button, a live region beside it, and a pop-up drawn in the page with Vant's overlay before it. */
function page() {
  document.body.innerHTML = `
    <div id="app"><main><button id="opener">打开</button><p id="text">正文</p>
      <div class="van-overlay" id="overlay"></div><div id="sheet" tabindex="-1"><button id="inside">确定</button></div>
      <div id="other" tabindex="-1"><button id="second">好</button></div>
    </main></div>
    <div role="status" id="status"></div><div id="before" inert></div>`
  const $ = (id: string) => document.getElementById(id) as HTMLElement
  return $
}

const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))

afterEach(() => (document.body.innerHTML = ''))

describe('a held pop-up', () => {
  it('makes what lies beside it inert, but its overlay and the live regions, and undoes only what it did', () => {
    const $ = page()
    $('opener').focus()
    const release = holdFocus($('sheet'))
    expect(['opener', 'text', 'other'].map((id) => $(id).hasAttribute('inert'))).toEqual([true, true, true])
    expect(['overlay', 'status', 'sheet', 'inside'].map((id) => $(id).hasAttribute('inert'))).toEqual([false, false, false, false])
    expect(document.activeElement).toBe($('sheet'))
    release()
    // The one left is `before`, inert in the markup: the hold skips such an element and never
    // counts it, so release leaves it alone.
    expect(document.querySelectorAll('[inert]')).toHaveLength(1)
    expect($('before').hasAttribute('inert')).toBe(true)
    expect(document.activeElement).toBe($('opener'))
  })

  it('answers Escape with the top pop-up only, and only while held', () => {
    const $ = page()
    const first = vi.fn()
    const second = vi.fn()
    const releaseFirst = holdFocus($('sheet'), { onEscape: first })
    const releaseSecond = holdFocus($('other'), { onEscape: second })
    escape()
    // Both holds are open, and the one taken last answers; once it is released, the next Escape
    // reaches the first.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
    releaseSecond()
    escape()
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
    releaseFirst()
    escape()
    expect(first).toHaveBeenCalledTimes(1)
  })

  it('opened over another one that made it inert, is live until it closes', () => {
    const $ = page()
    $('opener').focus()
    const releaseSheet = holdFocus($('sheet'))
    $('inside').focus()
    const releaseOther = holdFocus($('other'))
    // The first hold counted `other` once. The second takes off the attribute but keeps that
    // count, which is how its release knows to make `other` inert again.
    expect($('other').hasAttribute('inert')).toBe(false)
    expect($('sheet').hasAttribute('inert')).toBe(true)
    releaseOther()
    // Back to the first pop-up, as it was.
    expect([$('other').hasAttribute('inert'), $('sheet').hasAttribute('inert')]).toEqual([true, false])
    // The second hold noted `inside` as its opener. Its release lifts the inertness of `sheet`
    // before it moves the focus, as an opener within an inert element is passed over.
    expect(document.activeElement).toBe($('inside'))
    releaseSheet()
    expect(document.querySelectorAll('[inert]')).toHaveLength(1)
    expect(document.activeElement).toBe($('opener'))
  })
})
