/*
 * Drives useCreate inside a mounted page, with scripted replies for the send and scripted answers
 * for the read of matching records. Each test passes a call and a reader to send, then checks the
 * returned boolean, the toasts and how often each function ran. The outcome of one send is
 * remembered by the hook, so tests of a repeated tap use one hook instance and the same sent
 * value. Toasts and the loading mask are stubbed before each test, which lets them be counted
 * without drawing anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import * as kit from '@/kit'
import { mountAsPage } from '@/test/page'
import { RequestError, RequestTimeout } from '@/utils/request'
import { AGAIN_TEXT, UNKNOWN_TEXT, useCreate, type CreateCall, type MatchKey } from './useCreate'

const FAIL = '提交失败，请稍后重试'

/**
 * useCreate looks up its page during setup, so it is captured from a component's setup, and ctx
 * lets a test cover that page.
 */
async function hook() {
  let create: ReturnType<typeof useCreate> | undefined
  const { ctx } = await mountAsPage(defineComponent({ setup: () => ((create = useCreate()), () => null) }))
  return { create: create as ReturnType<typeof useCreate>, ctx }
}

const toasts = () => vi.mocked(kit.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

/**
 * Functions, not ready promises: a rejection is created only when the send runs, so none sits
 * unhandled. The two request errors without a flag differ only in message, yet "request:fail"
 * counts as no reply and leads to a read-back, while the other is told with the fail text.
 */
const replies = {
  ok: () => Promise.resolve(),
  refused: () => Promise.reject(new RequestError('内容违规', 500, {}, true)),
  'not a reply': () => Promise.reject(new RequestError('请求失败')),
  'connection lost': () => Promise.reject(new RequestError('request:fail Failed to fetch')),
  timeout: () => Promise.reject(new RequestTimeout()),
}

/** A read of what matches: the keys, or a read that fails. */
const reads = (...answers: (readonly MatchKey[] | 'fails')[]) => {
  const read = vi.fn<() => Promise<readonly MatchKey[]>>()
  // Answers are used up in call order: normally the first serves the snapshot before the send and
  // the second the read-back after it.
  for (const a of answers) read.mockImplementationOnce(() => (a === 'fails' ? Promise.reject(new RequestTimeout()) : Promise.resolve(a)))
  return read
}

/**
 * The default content is the same in each call, so two sends built here share a key and the second
 * counts as another try.
 */
const sendOf = (call: CreateCall['call'], matches?: CreateCall['matches'], sent: unknown = { content: '收到' }): CreateCall => ({
  call,
  matches,
  sent,
  failText: FAIL,
})

describe('a send that creates a record', () => {
  beforeEach(() => {
    for (const name of ['showToast', 'showLoading', 'hideLoading'] as const) vi.spyOn(kit, name).mockImplementation(() => undefined)
  })

  // Keys are compared, not counted. Before [3] and after [3, 7] finds 7 as new, so the send is
  // true; before [3] and after [3] finds nothing new, so the user hears that the outcome is
  // unknown.
  it.each([
    { reply: 'ok', before: [], after: [], sent: true, told: [] },
    { reply: 'refused', before: [], after: [], sent: false, told: [] },
    { reply: 'not a reply', before: [], after: [], sent: false, told: [FAIL] },
    // No reply at all: found only as a record that was not there before the send.
    { reply: 'connection lost', before: [], after: [7], sent: true, told: [] },
    { reply: 'timeout', before: [], after: [7], sent: true, told: [] },
    { reply: 'timeout', before: [3], after: [3], sent: false, told: [UNKNOWN_TEXT] },
    { reply: 'timeout', before: [3], after: [3, 7], sent: true, told: [] },
    { reply: 'timeout', before: [], after: [], sent: false, told: [UNKNOWN_TEXT] },
    { reply: 'timeout', before: [], after: 'fails', sent: false, told: [UNKNOWN_TEXT] },
    // What matched before could not be read: a match now may be the old one.
    { reply: 'timeout', before: 'fails', after: [7], sent: false, told: [UNKNOWN_TEXT] },
  ] as const)('reply $reply, matching $before before and $after after: sent $sent', async ({ reply, before, after, sent, told }) => {
    const matches = reads(before, after)
    const { create } = await hook()
    expect(await create.send(sendOf(replies[reply], matches))).toBe(sent)
    expect(toasts()).toEqual(told)
    // Read once before the send, and once more only after no reply.
    expect(matches).toHaveBeenCalledTimes(reply === 'timeout' || reply === 'connection lost' ? 2 : 1)
    expect(create.sending.value).toBe(false)
  })

  it('a page that knows what matched before its send reads nothing ahead', async () => {
    const matches = reads([1])
    const { create } = await hook()
    // An empty before still counts as known, so the snapshot is skipped and the only scripted
    // answer, [1], serves the read-back, where 1 is new.
    expect(await create.send({ ...sendOf(replies.timeout, matches), before: [] })).toBe(true)
    expect(matches).toHaveBeenCalledTimes(1)
  })

  it('not found right after the time-out is not final: the next tap reads back again, and sends only if still not there', async () => {
    const modal = vi.spyOn(kit, 'showModalDialog')
    const { create } = await hook()
    const call = vi.fn<() => Promise<void>>(replies.timeout)
    // The first send takes two answers, snapshot and read-back. The second takes two as well: a
    // look-up against the kept snapshot, then a read-back after its own time-out. The third finds
    // 9 in its look-up and returns before calling.
    const matches = reads([], [], [], [], [9])
    expect(await create.send(sendOf(call, matches))).toBe(false)
    // Still not there: sent again, without a question.
    expect(await create.send(sendOf(call, matches))).toBe(false)
    expect(call).toHaveBeenCalledTimes(2)
    // The slow service has stored one of them by now: nothing is sent again.
    expect(await create.send(sendOf(call, matches))).toBe(true)
    expect(call).toHaveBeenCalledTimes(2)
    expect(modal).not.toHaveBeenCalled()
  })

  it('an outcome that cannot be read asks before sending again; a changed send is a new one', async () => {
    // Cancel is the standing answer; the confirm further down replaces it for one question only.
    const modal = vi.spyOn(kit, 'showModalDialog').mockResolvedValue({ confirm: false, cancel: true })
    const { create } = await hook()
    const call = vi.fn<() => Promise<void>>(replies.timeout)
    // Without matches the look-up can only say unknown, so this send stays open and the next one
    // has to ask.
    await create.send(sendOf(call))
    expect(await create.send(sendOf(call))).toBe(false)
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: AGAIN_TEXT }))
    expect(call).toHaveBeenCalledTimes(1)
    modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    call.mockImplementationOnce(replies.ok)
    expect(await create.send(sendOf(call))).toBe(true)
    expect(call).toHaveBeenCalledTimes(2)
    // Settled, and another text: straight out.
    call.mockImplementationOnce(replies.ok)
    expect(await create.send(sendOf(call, undefined, { content: '好的' }))).toBe(true)
    expect(modal).toHaveBeenCalledTimes(2)
  })

  it('a second tap while a send is on its way sends nothing', async () => {
    const { create } = await hook()
    // A placeholder until the call runs. Awaiting the refused second send also gives the first one
    // time to get past its snapshot and store the real resolver here.
    let reply: () => void = () => undefined
    const call = vi.fn(() => new Promise<void>((r) => (reply = r)))
    const first = create.send(sendOf(call))
    expect(await create.send(sendOf(call))).toBe(false)
    reply()
    expect(await first).toBe(true)
    expect(call).toHaveBeenCalledTimes(1)
  })

  it('under the offline page, the outcome is told once the page is on top again, with no mask over the page above', async () => {
    const { create, ctx } = await hook()
    // Covered, the page is not on top: the look-up shows no mask and the toast is held until the
    // cover is lifted.
    ctx.setCover('interim')
    expect(await create.send(sendOf(replies.timeout, reads([], [])))).toBe(false)
    expect(kit.showLoading).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    ctx.setCover('none')
    await Promise.resolve()
    expect(toasts()).toEqual([UNKNOWN_TEXT])
  })
})
