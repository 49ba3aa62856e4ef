/*
 * Opens the live quiz page, answers its questions as a user would and checks the one request that
 * hands them in. Taps and typed blanks build up answers on the page, the sheet shows how many
 * count, and the confirm button posts them. captureAnswers stands in for the server and keeps each
 * posted body, while a spy on stepBack shows whether the page was left. The expected ids and the
 * total of four come from the demo quiz 3011.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { setStorageSync } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { answeredRatio } from '@/components/live_exam/answers'
import { server } from '../../../demo/node'
import exam from './exam.vue'

/**
 * Returns the array that the handler goes on filling, so a test can take it before opening the
 * page and compare it at the end. The reply function runs once per request, which lets a test
 * change the outcome between two attempts.
 */
function captureAnswers(reply: () => Response = () => HttpResponse.json({ error: 0, message: 'success', data: null, bindCompany: true })) {
  const bodies: unknown[] = []
  server.use(
    http.post('*/api/course-center/user/live-question/answer', async ({ request }) => {
      bodies.push(await request.json())
      return reply()
    }),
  )
  return bodies
}

async function open() {
  useAppRoutes()
  setStorageSync('pinia_token', 'demo.1001.unit')
  useStore().user.$patch({ token: 'demo.1001.unit' })
  const { wrapper } = await mountAsPage(exam, { path: 'pages/live/exam', search: 'examID=3011&coruseId=301' })
  await flushPromises()
  return wrapper
}

/**
 * Looks the question up again on each call, so a tap acts on what is currently rendered.
 */
const page = (w: Awaited<ReturnType<typeof open>>, k: number) => w.findAll('[data-test="question"]')[k]
const tap = (w: Awaited<ReturnType<typeof open>>, k: number, prefix: string) => page(w, k).get(`[data-prefix="${prefix}"]`).trigger('click')

afterEach(() => vi.restoreAllMocks())

describe('live exam', () => {
  it.each([
    ['a quiz without questions', { title: '随堂测', question: [] }],
    ['a reply that is no quiz', '随堂测'],
  ])('shows "暂无试题" for %s, and back leaves without a hand-in', async (_label, data) => {
    server.use(http.get('*/api/course-center/user/live-question', () => HttpResponse.json({ error: 0, data, bindCompany: true })))
    // Replaces the real step back, so leaving is only recorded and the page stays mounted for the
    // checks.
    const back = vi.spyOn(kit, 'stepBack').mockResolvedValue()
    const bodies = captureAnswers()
    const w = await open()
    expect(w.text()).toContain('暂无试题')
    // With no questions a position counted from one would read 1/0.
    expect(w.text()).not.toContain('1/0')
    await w.get('.gl-nav__left').trigger('click')
    await flushPromises()
    expect(back).toHaveBeenCalled()
    expect(bodies).toEqual([])
  })

  it('hands in one entry per answered question, the latest answer, multiple choice sorted, withdrawn ones left out', async () => {
    const back = vi.spyOn(kit, 'stepBack').mockResolvedValue()
    const toast = vi.spyOn(kit, 'showToast')
    const bodies = captureAnswers()
    const w = await open()
    // Traced to the body below: B then C on a single choice sends only C, D then A on the multiple
    // choice is sent as A, D, and A then B on the third question sends the number 0, not a letter.
    await tap(w, 0, 'B')
    await tap(w, 0, 'C')
    for (const p of ['D', 'A']) await tap(w, 1, p)
    await tap(w, 2, 'A')
    await tap(w, 2, 'B')
    // The fill-in counts once both blanks hold text, and no longer once one is emptied again.
    const blanks = page(w, 3).findAll('[data-test="blank"]')
    await blanks[0].setValue('营业成本')
    await blanks[0].trigger('blur')
    await blanks[1].setValue('营业收入')
    await blanks[1].trigger('blur')
    // Emptying one of the two blanks withdraws the whole question. That is why the progress reads
    // 3/4 and the body has no fourth entry.
    await blanks[1].setValue('')
    await blanks[1].trigger('blur')
    await w.get('[data-test="sheet-toggle"]').trigger('click')
    await w.get('.live-cards__submit').trigger('click')
    expect(w.get('[data-test="progress"]').text()).toBe('3/4')
    const confirm = w.get('[data-test="confirm-hand-in"]')
    await confirm.trigger('click')
    // The second tap comes before the first request is flushed. One body and one step back show
    // that it starts no second hand-in.
    await confirm.trigger('click')
    await flushPromises()
    expect(bodies).toEqual([
      {
        questionId: '3011',
        answer: [
          { answer: ['C'], id: 90101, file: '' },
          { answer: ['A', 'D'], id: 90102, file: '' },
          { answer: [0], id: 90103, file: '' },
        ],
      },
    ])
    expect(back).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith({ title: '交卷成功', icon: 'success' })
  })

  it('a multiple choice of one option is no answer; a failed hand-in keeps the page and can be tried again', async () => {
    const back = vi.spyOn(kit, 'stepBack').mockResolvedValue()
    let fail = true
    // The flag is read when a request arrives, so setting it to false later makes the second
    // attempt succeed with the same handler.
    const bodies = captureAnswers(() => HttpResponse.json({ error: fail ? 500 : 0, message: fail ? '提交失败' : 'success', data: null, bindCompany: true }))
    const w = await open()
    await tap(w, 1, 'C')
    await w.get('[data-test="sheet-toggle"]').trigger('click')
    await w.get('.live-cards__submit').trigger('click')
    // One chosen option leaves the multiple choice unanswered, so the count stays at 0/4 and the
    // body carries an empty list. The hand-in is still sent.
    expect(w.get('[data-test="progress"]').text()).toBe('0/4')
    await w.get('[data-test="confirm-hand-in"]').trigger('click')
    await flushPromises()
    expect(back).not.toHaveBeenCalled()
    fail = false
    await w.get('[data-test="confirm-hand-in"]').trigger('click')
    await flushPromises()
    expect(bodies).toEqual([
      { questionId: '3011', answer: [] },
      { questionId: '3011', answer: [] },
    ])
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('the back button asks before leaving; the last question offers the hand-in', async () => {
    const back = vi.spyOn(kit, 'stepBack').mockResolvedValue()
    const w = await open()
    await w.get('.gl-nav__left').trigger('click')
    expect(w.get('[data-test="confirm"]').text()).toContain('请确认是否退出？')
    expect(w.get('[data-test="confirm"]').text()).toContain('退出考试')
    // Three steps lead from question 1 to question 4, the last one.
    for (let i = 0; i < 3; i++) await w.get('[data-test="next"]').trigger('click')
    expect(w.get('[data-test="position"]').text()).toBe('4/4题')
    expect(w.find('[data-test="hand-in"]').exists()).toBe(true)
    await w.get('.live-exam__button').trigger('click')
    // A total of one after both clicks means that the back button only asked and this button did
    // the leaving.
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('the ring shows no progress for a quiz without questions', () => {
    expect(answeredRatio(0, 0)).toBe(0)
    // The ratio is a percentage: 1 of 4 gives 25. A total of 0 gives 0, where a plain division
    // would give NaN.
    expect(answeredRatio(1, 4)).toBe(25)
  })
})
