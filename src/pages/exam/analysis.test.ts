import { describe, expect, it } from 'vitest'
import { HttpResponse, http as mswHttp } from 'msw'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { server } from '../../../demo/node'
import { feedback } from '../../../demo/feedback'
import analysis from './analysis.vue'

const judge = (id: number, rightAnswer: string[], answer: string[], analysisText = '') => ({
  id, type: { value: 3, name: '判断题' }, stem: `判断 ${id}`, rightAnswer, answer, analysis: analysisText, mark: { isRight: rightAnswer[0] === answer[0] ? 1 : 0, score: 0, totalScore: 10 },
})
const OPTIONS = ['A', 'B', 'C', 'D'].map((prefix) => ({ prefix, content: `选项${prefix}` }))
const QUESTIONS = [
  judge(11, ['1'], ['0'], '灭火器应对准火焰根部。'),
  { id: 12, type: { value: 1, name: '单选题' }, stem: '单选', option: OPTIONS, rightAnswer: ['C'], answer: ['B'], analysis: '', mark: { isRight: 0, score: 0, totalScore: 10 } },
  judge(13, ['0'], ['0']),
  { id: 14, type: { value: 1, name: '单选题' }, stem: '未答单选', option: OPTIONS, rightAnswer: ['A'], answer: [], mark: null },
]

async function openAnalysis() {
  server.use(mswHttp.get('*/api/examination/user/exam-candidate-log/last-questions', () => HttpResponse.json({ error: 0, data: QUESTIONS, bindCompany: true })))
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
})
