import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { useOutsideServices } from '@/kit'
import { recordingOutsideServices } from '@/kit/testing'
import rich_text from './rich_text.vue'

// The sanitising itself is checked in the browser journeys: the test DOM does not parse like one.
describe('links in service HTML', () => {
  it.each([
    ['https://example.com/notice', ['https://example.com/notice'], false],
    ['#/pages/mine/code/index?id=1', [], true],
    [`${location.origin}/#/pages/mine/code/index?id=1`, [], true],
    ['javascript:alert(1)', [], true],
    ['mailto:hr@example.com', [], true],
  ])('%s: opened outside %j; the tap goes on to what holds the text: %s', (href, opened, passedOn) => {
    const { double, log } = recordingOutsideServices()
    useOutsideServices(double)
    const holder = document.body.appendChild(document.createElement('div'))
    let held = 0
    holder.addEventListener('click', () => held++)
    const w = mount(rich_text, { props: { html: '<div><p>见<a>这里</a></p></div>' }, attachTo: holder })
    // Set after sanitising, so the handler meets every kind of address.
    const link = w.get('a').element
    link.setAttribute('href', href)
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    link.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    expect(log.opened).toEqual(opened)
    expect(held).toBe(passedOn ? 1 : 0)
    w.unmount()
    holder.remove()
  })
})
