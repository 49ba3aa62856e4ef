import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as mswHttp } from 'msw'
import { navigateTo } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import { server } from '../../../demo/node'
import { exams, FAILED_EXAM } from '../../../demo/exams'
import type { ExamStateRecord } from '@/types/exam'
import result from './result.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), navigateTo: vi.fn(() => Promise.resolve()) }))

const STATE = '*/api/examination/user/exam-candidate/exam'
const QUESTIONS = '*/api/examination/user/exam-candidate-log/last-questions'

async function openResult(state?: unknown, questions?: unknown, id: number | string = 1) {
  if (state !== undefined) server.use(mswHttp.get(STATE, () => HttpResponse.json({ error: 0, data: state, bindCompany: true })))
  if (questions !== undefined) server.use(mswHttp.get(QUESTIONS, () => HttpResponse.json({ error: 0, data: questions, bindCompany: true })))
  useAppRoutes()
  useStore().user.setToken('demo.1001.unit')
  const page = await mountAsPage(result, { path: 'pages/exam/result', search: `examID=${id}&type=2&sourceID=0` })
  await flushPromises()
  return page.wrapper
}

const exam = (status: number, extra = {}) => ({ name: '安全考试', totalScore: 100, passScore: 60, status: { value: status }, ...extra })
const cand = (status: number, extra = {}) => ({ status: { value: status }, score: 37.5, objectiveScore: 37.5, subjectiveScore: 0, useTime: 125, resitNumber: 1, remainderResitNumber: 1, submitTime: '2024-05-01 10:00:00', ...extra })

describe('exam result', () => {
  it.each<[string, ExamStateRecord, Record<string, string | string[]>]>([
    ['failed, open, resits left', { exam: exam(2), candidate: cand(4) }, { box: '37.5分未通过', rate: '37.50%', subjective: '0分', subRate: '--', time: '02:05', buttons: ['重新考试'] }],
    ['passed, ended', { exam: exam(3), candidate: cand(3, { score: 90, objectiveScore: 70, subjectiveScore: 20, useTime: 3725 }) }, { box: '90分已通过', rate: '70.00%', subjective: '20分', subRate: '20.00%', time: '01:02:05', buttons: ['查看解析', '错题解析'] }],
    ['awaiting marking', { exam: exam(2), candidate: cand(2, { objectiveScore: 0, subjectiveScore: undefined, remainderResitNumber: 0 }) }, { box: '待批阅', rate: '0.00%', subjective: '--', subRate: '--', time: '02:05', buttons: [] }],
    ['open, resits missing', { exam: exam(2), candidate: cand(4, { remainderResitNumber: undefined }) }, { box: '37.5分未通过', buttons: [] }],
    ['open, resits counted below zero', { exam: exam(2), candidate: cand(4, { remainderResitNumber: -1 }) }, { buttons: ['重新考试'] }],
    ['figures sent as text', { exam: exam(2), candidate: cand(4, { useTime: '125', remainderResitNumber: '2' }) }, { time: '02:05', buttons: ['重新考试'] }],
    ['ended, resits left', { exam: exam(3), candidate: cand(4) }, { buttons: ['查看解析', '错题解析'] }],
    ['no total score', { exam: exam(2, { totalScore: 0 }), candidate: cand(4, { subjectiveScore: 5 }) }, { rate: '--', subRate: '--' }],
  ])('%s', async (_label, state, want) => {
    const w = await openResult(state, [])
    const got: Record<string, string | string[]> = {
      box: w.find('.boxscore').text().replace(/\s+/g, ''),
      rate: w.find('.result__objective-rate').text(),
      subjective: w.find('.result__subjective').text(),
      subRate: w.find('.result__subjective-rate').text(),
      time: w.find('.result__use-time').text(),
      buttons: w.findAll('.result__bar button').map((b) => b.text()),
    }
    for (const k of Object.keys(got)) if (!(k in want)) delete got[k]
    expect(got).toEqual(want)
  })

  it('shows labels without figures and "待批阅" until the state arrives, and survives a reply that is no record', async () => {
    const w = await openResult('not a record', 'nor a list')
    expect(w.find('.boxscore').text()).toBe('待批阅')
    expect(w.find('.result__objective-rate').text()).toBe('')
    expect(w.findAll('.result__bar button')).toHaveLength(0)
  })

  it.each([
    ['500 without a message', () => HttpResponse.json({ error: 500, message: '', data: null })],
    ['500 with a message', () => HttpResponse.json({ error: 500, message: '服务器开小差了', data: null })],
    ['a body that is not JSON', () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no network', () => HttpResponse.error()],
  ])('on %s offers a retry instead of a "待批阅" card, and the retry shows the score', async (_label, reply) => {
    server.use(mswHttp.get(STATE, reply, { once: true }))
    const w = await openResult(undefined, [], FAILED_EXAM)
    expect(w.find('.boxscore').exists()).toBe(false)
    expect(w.text()).toContain('成绩加载失败')
    await w.find('[data-test="retry"]').trigger('click')
    await flushPromises()
    expect(w.find('[data-test="retry"]').exists()).toBe(false)
    expect(w.find('.boxscore').text()).not.toBe('待批阅')
  })

  it('groups the questions by type in the order their type first occurs, numbered within each group', async () => {
    const q = (id: number, value: number, name: string, isRight?: number) => ({ id, type: { value, name }, mark: isRight === undefined ? null : { isRight } })
    const w = await openResult({ exam: exam(3), candidate: cand(3) }, [q(1, 1, '单选题', 1), q(2, 2, '多选题', 0), q(3, 1, '单选题', 2), q(4, 3, '判断题')])
    const groups = w.findAll('.result__group').map((g) => [g.find('h4').text(), g.findAll('.result__circle').map((c) => `${c.text()}${c.classes().find((k) => k.startsWith('quest-no--'))?.slice(10)}`)])
    expect(groups).toEqual([
      ['单选题', ['1green', '2green']],
      ['多选题', ['1red']],
      ['判断题', ['1plain']],
    ])
  })

  it('a resit starts the candidacy again and opens the exam on the same key', async () => {
    const w = await openResult(undefined, undefined, FAILED_EXAM)
    await w.find('.result__bar button').trigger('click')
    await flushPromises()
    expect(exams.get(FAILED_EXAM)?.candidate.status?.value).toBe(1)
    expect(navigateTo).toHaveBeenCalledWith(`/pages/exam/index?examID=${FAILED_EXAM}&type=2&sourceID=0`)
  })
})
