/*
 * Checks how failures are split between toast and console: one marked as shown stays quiet, an
 * unshown request failure gets a toast from `tellUnshown`, and a program fault is logged as well.
 * A silenced console spy counts the lines.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import * as kit from '@/kit'
import { ignoreShown, settle, tellUnshown } from './failure'
import { RequestError } from './request/types'

describe('ignoreShown', () => {
  let log: MockInstance<typeof console.error>
  beforeEach(() => {
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })

  it.each([
    ['a failure the user was shown', new RequestError('余额不足', 500, {}, true), 0],
    ['a request failure nobody saw', new RequestError('请求失败'), 1],
    ['a program fault', new TypeError('x is null'), 1],
  ])('%s', (_name, err, lines) => {
    ignoreShown(err)
    expect(log).toHaveBeenCalledTimes(lines)
  })

  // The numbers are the expected toasts, then the expected log lines.
  it.each([
    ['a failure the user was shown', new RequestError('余额不足', 500, {}, true), 0, 0],
    ['a transport failure', new RequestError('request:fail'), 1, 0],
    ['a program fault', new TypeError('x is null'), 1, 1],
  ])('tellUnshown on %s', (_name, err, toasts, lines) => {
    const toast = vi.spyOn(kit, 'showToast')
    tellUnshown(err)
    expect(toast).toHaveBeenCalledTimes(toasts)
    expect(log).toHaveBeenCalledTimes(lines)
  })

  it('settle logs a rejected effect without throwing', async () => {
    settle(Promise.reject(new Error('boom')))
    // The rejection is handled in a microtask, so waiting for a timer lets the log line appear
    // first.
    await new Promise((r) => setTimeout(r))
    expect(log).toHaveBeenCalledWith('at unhandled failure: Error: boom')
  })
})
