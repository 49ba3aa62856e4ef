/*
 * Runs the exam page against the demo server and checks how answers, the countdown and the hand-in
 * affect each other. A tap posts an answer, a hand-in has to come after the answers still under
 * way, and a finished hand-in puts the result page on top. The tests judge the outcome from two
 * sides: the addresses collected in opened, and the submits counter of the demo exam. Delays in
 * the mocked replies create the overlaps that the page has to put in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, delay, http as mswHttp } from 'msw'
import * as kit from '@/kit'
import { onTopChange } from '@/kit/testing'
import * as examApi from '@/api/exam'
import { useStore } from '@/stores/modules/user'
import { answeredTooLate, flushPromises, mountAsPage, settled, useAppRoutes } from '@/test/page'
import { server } from '../../../demo/node'
import { exams, OPEN_EXAM } from '../../../demo/exams'
import exam from './index.vue'
import { UNKNOWN_TEXT } from '@/hook/useCreate'

/** The pages the stack put on top, by address: the result page once per hand-in. */
let opened: string[] = []
let stopWatching: () => void = () => undefined
beforeEach(() => {
  opened = []
  stopWatching = onTopChange((top) => opened.push(top.fullPath))
})
// Ends the subscription, so a page change in a later test is not reported to a listener left over
// from this one.
afterEach(() => stopWatching())

const ANSWER = '*/api/examination/user/exam-candidate-log/answer'

async function openExam() {
  useAppRoutes()
  useStore().user.setToken('demo.1001.unit')
  const page = await mountAsPage(exam, { path: 'pages/exam/index', search: `examID=${OPEN_EXAM}&type=2&sourceID=0` })
  await flushPromises()
  return page
}

const tapB = (w: Awaited<ReturnType<typeof openExam>>['wrapper']) => w.findAll('.exam__slide')[0].findAll('.quest-option')[1].trigger('click')

describe('exam page', () => {
  it('two answers both told 503 give one hand-in and one redirect', async () => {
    server.use(mswHttp.post(ANSWER, async () => {
      // The delay keeps the first answer unanswered while the second tap is made, so both taps
      // happen before the page learns that the exam is over.
      await delay(20)
      return HttpResponse.json({ error: 503, message: '考试已结束', data: null })
    }))
    const { wrapper } = await openExam()
    await tapB(wrapper)
    await tapB(wrapper)
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    // The wait above ends at the first redirect. These 100 ms give a second hand-in or redirect
    // time to show up before the counts are checked.
    await new Promise((r) => setTimeout(r, 100))
    await flushPromises()
    expect(exams.get(OPEN_EXAM)?.submits).toBe(1)
    expect(opened).toEqual([`/pages/exam/result?examID=${OPEN_EXAM}&type=2&sourceID=0`])
  })

  it('quick taps post one after another, in the order given', async () => {
    const order: string[] = []
    let open = 0
    let overlapped = false
    server.use(mswHttp.post(ANSWER, async ({ request }) => {
      // The counter covers the time from a request's arrival to its reply, so a value above 1
      // means that two posts were under way together.
      open += 1
      if (open > 1) overlapped = true
      const sent = (await request.json()) as { answer: string[] }
      // The first reply takes 40 ms and the next 5 ms. Posted side by side, B would finish first
      // and the order would be B, A.
      await delay(order.length === 0 ? 40 : 5)
      order.push(sent.answer[0])
      open -= 1
      return HttpResponse.json({ error: 0, message: 'ok', data: null })
    }))
    const { wrapper } = await openExam()
    const options = wrapper.findAll('.exam__slide')[0].findAll('.quest-option')
    await options[0].trigger('click')
    await options[1].trigger('click')
    await vi.waitFor(() => expect(order).toEqual(['A', 'B']))
    expect(overlapped).toBe(false)
  })

  it('a hand-in waits for the answer still on its way, so it is not lost', async () => {
    const order: string[] = []
    server.use(
      mswHttp.post(ANSWER, async () => {
        await delay(80)
        order.push('answer')
        return HttpResponse.json({ error: 0, message: 'ok', data: null })
      }),
      mswHttp.post('*/api/examination/user/exam-candidate-log/submit', () => {
        // A handler that returns nothing lets msw go on to the next matching one, so this only
        // notes the order and the hand-in is still answered elsewhere.
        order.push('submit')
      }),
    )
    const { wrapper } = await openExam()
    await tapB(wrapper)
    await wrapper.find('[aria-label="答题卡"]').trigger('click')
    await wrapper.findAll('.quest-button').filter((b) => b.text() === '提交试卷')[0].trigger('click')
    await wrapper.findAll('.exam__btn').filter((b) => b.text() === '确认交卷')[0].trigger('click')
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    expect(order).toEqual(['answer', 'submit'])
  })

  it('counts down and hands in by itself when the time and the time used come as text', async () => {
    // Only the clock's ticks are faked, so the count moves when the test says and not with the machine.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    try {
      // One minute less 58 used seconds leaves 2 seconds: the first tick shows 00:00:01 and the
      // second hands in. Sent as text, both figures have to be turned into numbers before the
      // subtraction.
      server.use(mswHttp.get('*/api/examination/user/exam-candidate/exam', () =>
        HttpResponse.json({ error: 0, data: { exam: { time: '1' }, candidate: { useTime: '58', submitNumber: 0 } }, bindCompany: true })))
      const { wrapper } = await openExam()
      await vi.advanceTimersByTimeAsync(1000)
      expect(wrapper.find('.quest-clock [role="timer"]').text()).toBe('00:00:01')
      expect(opened).toEqual([])
      await vi.advanceTimersByTimeAsync(1000)
      await vi.waitFor(() => expect(opened).toHaveLength(1))
      expect(exams.get(OPEN_EXAM)?.submits).toBe(1)
    } finally {
      // Runs even when an expectation fails, so the tests that follow don't inherit a stopped
      // setInterval.
      vi.useRealTimers()
    }
  })

  it.each([
    ['handed in: the exam state read again opens the result page', true, '交卷成功', 1],
    ['not handed in: not known yet, the exam stays open for another hand-in', false, UNKNOWN_TEXT, 0],
  ])('a hand-in answered only after the time-out, %s', async (_what, stored, told, results) => {
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    // The stored flag decides whether the late hand-in counts on the server: with true submits
    // becomes 1 and the result page opens, with false it stays 0 and no page opens.
    answeredTooLate(examApi, 'examSubmit', stored)
    const { wrapper } = await openExam()
    await wrapper.find('[aria-label="答题卡"]').trigger('click')
    await wrapper.findAll('.quest-button').filter((b) => b.text() === '提交试卷')[0].trigger('click')
    await wrapper.findAll('.exam__btn').filter((b) => b.text() === '确认交卷')[0].trigger('click')
    await settled()
    // Comparing the whole list also proves that the user is told just once.
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual([told])
    expect(opened).toHaveLength(results)
    expect(exams.get(OPEN_EXAM)?.submits).toBe(stored ? 1 : 0)
  })
})
