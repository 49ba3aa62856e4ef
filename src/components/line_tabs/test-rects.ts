// Test layout for the tab strips: happy-dom lays nothing out, so strips are 375 px wide and each
// entry is 20 px per character of its text plus 40 px of margins.
import { vi } from 'vitest'

export function fakeLayout(): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const strip = this.classList.contains('line-tabs__view') || this.classList.contains('tabs__view')
    const width = strip ? 375 : (this.textContent ?? '').trim().length * 20 + 40
    return { left: 0, right: width, top: 0, bottom: 40, width, height: 40, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
  })
}
