/*
 * Mounts the exam analysis page against a mocked question list and checks what it draws and what
 * its error report sends. The list passes from the mock reply through the page into slides grouped
 * by type, and the tests read those slides by their grouped position, not by their place in the
 * reply. Swiping is imitated by emitting the swipe's change event, which tells the page which
 * question is on screen. Sent reports are read back from the demo server's feedback store.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, delay, http as mswHttp } from 'msw'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { server } from '../../../demo/node'
import { feedback } from '../../../demo/feedback'
import analysis from './analysis.vue'

/**
 * The mark follows from the first entries: right '1' with answer '0' gives isRight 0, and '0' with
 * '0' gives 1. On the page '1' appears as option A and '0' as option B.
 */
const judge = (id: number, rightAnswer: string[], answer: string[], analysisText = '') => ({
  id, type: { value: 3, name: '判断题' }, stem: `判断 ${id}`, rightAnswer, answer, analysis: analysisText, mark: { isRight: rightAnswer[0] === answer[0] ? 1 : 0, score: 0, totalScore: 10 },
})
const OPTIONS = ['A', 'B', 'C', 'D'].map((prefix) => ({ prefix, content: `选项${prefix}` }))
/**
 * The types alternate 3, 1, 3, 1, so a page that kept the reply's order would show 11, 12, 13, 14
 * and fail the grouping check. Question 14 has an empty answer and a null mark to cover the
 * unanswered case.
 */
const QUESTIONS = [
  judge(11, ['1'], ['0'], '灭火器应对准火焰根部。'),
  { id: 12, type: { value: 1, name: '单选题' }, stem: '单选', option: OPTIONS, rightAnswer: ['C'], answer: ['B'], analysis: '', mark: { isRight: 0, score: 0, totalScore: 10 } },
  judge(13, ['0'], ['0']),
  { id: 14, type: { value: 1, name: '单选题' }, stem: '未答单选', option: OPTIONS, rightAnswer: ['A'], answer: [], mark: null },
]

async function openAnalysis(questions: unknown[] = QUESTIONS) {
  // The handler is registered before the mount, so the page's first read already meets it.
  server.use(mswHttp.get('*/api/examination/user/exam-candidate-log/last-questions', () => HttpResponse.json({ error: 0, data: questions, bindCompany: true })))
  useAppRoutes()
  useStore().user.setToken('demo.1001.unit')
  const { wrapper } = await mountAsPage(analysis, { path: 'pages/exam/analysis', search: 'examID=7101&type=2&sourceID=0' })
  await flushPromises()
  return wrapper
}

describe('exam analysis', () => {
  it('shows the questions grouped by type, and the answer panels of each', async () => {
    const w = await openAnalysis()
    const slides = w.findAll('.analysis__slide')
    expect(slides.map((s) => s.find('.quest-title__stem').text())).toEqual(['判断 11', '判断 13', '单选', '未答单选'])
    // The prefix 'quest-option--' is 14 characters long, so slice(14) leaves the bare state:
    // 'quest-option--wrong' on option B becomes 'B:wrong'. An option without a state class would
    // read 'undefined' and fail.
    const looks = (i: number) => slides[i].findAll('.quest-option').map((o) => `${o.attributes('data-prefix')}:${o.classes().find((c) => c.startsWith('quest-option--'))?.slice(14)}`)
    expect(looks(0)).toEqual(['A:right', 'B:wrong'])
    expect(slides[0].find('.quest-halves__right').text()).toBe('A')
    expect(slides[0].find('.quest-halves__mine').text()).toBe('B')
    expect(looks(2)).toEqual(['A:plain', 'B:wrong', 'C:right', 'D:plain'])
    expect(slides[2].find('.quest-halves__mine--wrong').text()).toBe('B')
    expect(looks(3)).toEqual(['A:plain', 'B:plain', 'C:plain', 'D:plain'])
    expect(slides[3].find('.quest-halves__mine').text()).toBe('未答')
    expect(slides[1].find('.quest-explain__text').text()).toBe('解析：暂无')
    expect(slides[0].find('.quest-explain__text').text()).toBe('解析：灭火器应对准火焰根部。')
  })

  it('the error report names the question on screen', async () => {
    const w = await openAnalysis()
    // Index 1 is question 13 after grouping but question 12 in the reply, so the topic_id expected
    // below also proves that the index is resolved against the grouped order.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await flushPromises()
    await w.findAll('.analysis__slide')[1].find('.d-analysis__repair').trigger('click')
    await flushPromises()
    await w.findAll('.dialog-error__scopes .van-radio')[0].trigger('click')
    await w.findAll('.dialog-error__kinds .van-radio')[1].trigger('click')
    await w.find('.dialog-error textarea').setValue('答案有误')
    await w.find('.dialog-error__submit').trigger('click')
    await flushPromises()
    expect(feedback.received).toMatchObject([{ categoryId: 1, topic_id: 13, content: '答案有误' }])
  })

  it('the fill-in and short-answer score rows end with their "纠错" link, which reports that question', async () => {
    const mark = { isRight: 0, score: 0, totalScore: 10 }
    const w = await openAnalysis([
      { id: 21, type: { value: 4, name: '填空题' }, stem: '填空', rightAnswer: [['三']], answer: ['二'], mark },
      { id: 22, type: { value: 5, name: '简答题' }, stem: '简答', answer: ['答'], mark },
    ])
    const rows = w.findAll('.d-analysis__marks')
    expect(rows.map((r) => r.find('.d-analysis__repair').exists())).toEqual([true, true])
    // The second slide has to be current before its link is used, since the report takes the
    // question on screen.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await flushPromises()
    await rows[1].find('.d-analysis__repair').trigger('click')
    await flushPromises()
    expect(w.findComponent({ name: 'dialog_error' }).props('itemID')).toBe(22)
  })

  it('shows its loader while the questions are read', async () => {
    // This test mounts the page itself because openAnalysis would register its own handler, which
    // would win over this delayed one. The 150 ms keep the read open long enough to see the
    // loader.
    server.use(mswHttp.get('*/api/examination/user/exam-candidate-log/last-questions', async () => {
      await delay(150)
      return HttpResponse.json({ error: 0, data: QUESTIONS, bindCompany: true })
    }))
    useAppRoutes()
    useStore().user.setToken('demo.1001.unit')
    const { wrapper } = await mountAsPage(analysis, { path: 'pages/exam/analysis', search: 'examID=7101&type=2&sourceID=0' })
    expect(wrapper.find('[aria-label="加载中"]').exists()).toBe(true)
    await vi.waitFor(() => expect(wrapper.findAll('.analysis__slide')).toHaveLength(4))
    expect(wrapper.find('[aria-label="加载中"]').exists()).toBe(false)
  })
})
