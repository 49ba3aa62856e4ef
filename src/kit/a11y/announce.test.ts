/*
 * Shows toasts and loading texts through the feedback calls and checks which live region holds the
 * words, and for how long. The regions change by timers, so a case installs fake timers before the
 * call and moves the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showLoading, showToast } from '../feedback'
import { liveRegion } from './announce'

const announced = {
  get status() {
    return liveRegion('status').textContent
  },
  get alert() {
    return liveRegion('alert').textContent
  },
}

afterEach(async () => {
  vi.useRealTimers()
  // The toast itself loads Vant's toast on first use.
  await vi.dynamicImportSettled()
})

describe('toasts read out', () => {
  it.each([
    ['a plain toast', () => showToast('已保存'), 'status', '已保存'],
    ['a failure', () => showToast({ title: '服务异常', icon: 'none', alert: true }), 'alert', '服务异常'],
    ['an error icon', () => showToast({ title: '页面不存在', icon: 'error' }), 'alert', '页面不存在'],
    ['a loading text', () => showLoading({ title: '交卷中' }), 'status', '交卷中'],
  ] as const)('%s goes to the %s region', (_what, show, region, text) => {
    vi.useFakeTimers()
    show()
    // 150 ms is past the 100 ms wait before the text is written; the 6000 ms that follow outlast
    // the longest stay here, the 5000 ms of a loading text.
    vi.advanceTimersByTime(150)
    expect(announced[region]).toBe(text)
    // Gone from the region once gone from the screen.
    vi.advanceTimersByTime(6000)
    expect(announced[region]).toBe('')
  })

  it('reads the same text twice in a row twice: the region is emptied in between', () => {
    vi.useFakeTimers()
    showToast('请输入手机号~')
    vi.advanceTimersByTime(150)
    showToast('请输入手机号~')
    expect(announced.status).toBe('')
    vi.advanceTimersByTime(150)
    expect(announced.status).toBe('请输入手机号~')
  })
})
