import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { ignoreShown, settle } from './failure'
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

  it('settle logs a rejected effect without throwing', async () => {
    settle(Promise.reject(new Error('boom')))
    await new Promise((r) => setTimeout(r))
    expect(log).toHaveBeenCalledWith('at unhandled failure: Error: boom')
  })
})
