import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import * as kit from '@/kit'
import { mountAsPage } from '@/test/page'
import { RequestError, RequestTimeout } from '@/utils/request'
import { AGAIN_TEXT, UNKNOWN_TEXT, useCreate } from './useCreate'

const FAIL = '提交失败，请稍后重试'

async function hook() {
  let create: ReturnType<typeof useCreate> | undefined
  await mountAsPage(defineComponent({ setup: () => ((create = useCreate()), () => null) }))
  return create as ReturnType<typeof useCreate>
}

const toasts = () => vi.mocked(kit.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('a send that creates a record', () => {
  beforeEach(() => {
    for (const name of ['showToast', 'showLoading', 'hideLoading'] as const) vi.spyOn(kit, name).mockImplementation(() => undefined)
  })

  const replies = {
    ok: () => Promise.resolve(),
    refused: () => Promise.reject(new RequestError('内容违规', 500, {}, true)),
    offline: () => Promise.reject(new RequestError('request:fail')),
    timeout: () => Promise.reject(new RequestTimeout()),
  }

  it.each([
    { reply: 'ok', stored: undefined, sent: true, told: [] },
    { reply: 'refused', stored: true, sent: false, told: [] },
    { reply: 'offline', stored: true, sent: false, told: [FAIL] },
    { reply: 'timeout', stored: true, sent: true, told: [] },
    { reply: 'timeout', stored: false, sent: false, told: [FAIL] },
    { reply: 'timeout', stored: 'unreadable', sent: false, told: [UNKNOWN_TEXT] },
    { reply: 'timeout', stored: undefined, sent: false, told: [UNKNOWN_TEXT] },
  ] as const)('reply $reply, read back $stored: sent $sent', async ({ reply, stored, sent, told }) => {
    const lookUp =
      stored === undefined ? undefined : vi.fn(() => (stored === 'unreadable' ? Promise.reject(new RequestTimeout()) : Promise.resolve(stored)))
    const create = await hook()
    expect(await create.send({ call: replies[reply], stored: lookUp, failText: FAIL })).toBe(sent)
    expect(toasts()).toEqual(told)
    // Only a time-out is looked up.
    if (lookUp) expect(lookUp).toHaveBeenCalledTimes(reply === 'timeout' ? 1 : 0)
    expect(create.sending.value).toBe(false)
  })

  it('after an outcome left unknown, the next tap looks again and asks before sending again', async () => {
    const modal = vi.spyOn(kit, 'showModalDialog').mockResolvedValue({ confirm: false, cancel: true })
    const create = await hook()
    const stored = vi.fn(() => Promise.reject(new RequestTimeout()))
    const call = vi.fn(() => Promise.reject(new RequestTimeout()))
    await create.send({ call, stored, failText: FAIL })
    // Still not known: the user is asked, and says no.
    expect(await create.send({ call, stored, failText: FAIL })).toBe(false)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: AGAIN_TEXT }))
    expect(call).toHaveBeenCalledTimes(1)
    // Found now: sent, with nothing sent again.
    stored.mockResolvedValueOnce(true as never)
    expect(await create.send({ call, stored, failText: FAIL })).toBe(true)
    expect(call).toHaveBeenCalledTimes(1)
    // Settled: the next send goes straight out.
    call.mockResolvedValueOnce(undefined as never)
    expect(await create.send({ call, stored, failText: FAIL })).toBe(true)
    expect(call).toHaveBeenCalledTimes(2)
    expect(modal).toHaveBeenCalledTimes(1)
  })

  it('a second tap while a send is on its way sends nothing', async () => {
    const create = await hook()
    let reply: () => void = () => undefined
    const call = vi.fn(() => new Promise<void>((r) => (reply = r)))
    const first = create.send({ call, failText: FAIL })
    expect(await create.send({ call, failText: FAIL })).toBe(false)
    reply()
    expect(await first).toBe(true)
    expect(call).toHaveBeenCalledTimes(1)
  })
})
