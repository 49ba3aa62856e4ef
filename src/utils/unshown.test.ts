/*
 * Checks that rowsOf keeps just the object entries of an array reply, and that tellLoadFailed
 * raises a toast depending on the error's shown mark.
 */
import { describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { RequestError } from './request/types'
import { LOAD_FAILED } from './failure'
import { rowsOf, tellLoadFailed } from './unshown'

describe('list replies and unshown failures', () => {
  it.each([
    [[{ id: 1 }, null, 3, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [{ list: [{ id: 1 }] }, []],
    ['nonsense', []],
    [undefined, []],
  ])('rows of %j are %j', (reply, rows) => {
    expect(rowsOf(reply)).toEqual(rows)
  })

  it('tells the user only of a failure nobody showed', () => {
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    // The fourth argument marks the failure as already shown, so no toast may follow; the next
    // error leaves it at false.
    tellLoadFailed(new RequestError('服务异常', 500, undefined, true))
    expect(toast).not.toHaveBeenCalled()
    tellLoadFailed(new RequestError('timeout'))
    expect(toast).toHaveBeenCalledWith({ title: LOAD_FAILED, icon: 'none', alert: true })
  })
})
