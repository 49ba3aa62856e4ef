/*
 * Mounts each of the study tab's lists alone against a mock server, then checks the rows shown,
 * the query sent and the page a tap opens. Tests that look at queries call `sentTo` first and
 * `open` second, then drive the list with the returned `tab`, `choose` and `scroll`, each of which
 * waits for the list to settle. The second group needs no page and runs the rules in `rows` over
 * small hand-built records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http as mswHttp, HttpResponse } from 'msw'
import type { Component } from 'vue'
import * as kit from '@/kit'
import { flushPromises, mountAsPage, useAppRoutes, settled } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import { server } from '../../../../demo/node'
import { study } from '../../../../demo/study'
import t_class from './components/t_class.vue'
import t_elective from './components/t_elective.vue'
import t_exam from './components/t_exam.vue'
import t_task from './components/t_task.vue'
import list_selector from './components/list_selector.vue'
import { examButton, examOpen, examRowState, taskRoute, taskState } from './lib/rows'
import type { TaskRecord } from '@/types/learn'
import type { ExamRecord } from '@/types/exam'

const settle = () => settled()

/** Records the query of every request to `path`. */
function sentTo(path: string): URLSearchParams[] {
  // The caller gets this same array and it keeps growing, so `sent.at(-1)` is the newest request
  // at the moment it is read. Call this before mounting, or the first load goes unrecorded.
  const seen: URLSearchParams[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith(path)) seen.push(url.searchParams)
  })
  return seen
}

async function open(list: Component) {
  const page = await mountAsPage(list, { path: 'pages/tabbar/study/index' })
  await settle()
  const w = page.wrapper
  const tab = async (name: string) => {
    // Items with the measure class are left out, so a name finds the tab that reacts to clicks.
    await w.findAll('.line-tabs__item:not(.line-tabs__measure)').find((t) => t.text() === name)!.trigger('click')
    await settle()
  }
  // Speaks for the selector by sending its events directly, without opening it. The new index goes
  // out before `change`, so the list already holds it when it reloads. `index` is the position in
  // the filter array, not the value sent.
  const choose = async (index: number) => {
    const sel = w.findComponent(list_selector)
    sel.vm.$emit('update:modelValue', index)
    sel.vm.$emit('change', index)
    await settle()
  }
  const scroll = async () => {
    const el = w.get('[data-test="rows"]').element as HTMLElement
    // The test DOM does no layout, so the sizes are set by hand: 600 scrolled plus 400 visible
    // reaches the full 1000, the very bottom. They are configurable so that a second scroll can
    // define them again.
    Object.defineProperties(el, { scrollHeight: { value: 1000, configurable: true }, clientHeight: { value: 400, configurable: true } })
    el.scrollTop = 600
    await w.get('[data-test="rows"]').trigger('scroll')
    await settle()
  }
  return { ...page, w, tab, choose, scroll }
}

const coded = (value: number, name = '') => ({ value, name })

describe('study tab lists', () => {
  let nav: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    // Removes the recorders of earlier tests. It runs before the test body, so a recorder set up
    // there survives.
    server.events.removeAllListeners()
    useStore().user.setToken('demo.1001.test')
    nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
  })

  it('exams: ten rows, the next page on scrolling, and a filter change starts again from page 1', async () => {
    const sent = sentTo('exam-list-page')
    const { w, tab, choose, scroll } = await open(t_exam)
    expect(w.findAll('[data-test="exam-row"]')).toHaveLength(10)
    expect(w.text()).toContain('下拉显示更多')
    await scroll()
    // Ten rows from page 1 are kept and four from page 2 are added below them.
    expect(w.findAll('[data-test="exam-row"]')).toHaveLength(14)
    expect(sent.at(-1)?.get('page')).toBe('2')
    expect(w.text()).toContain('由Halvorn提供技术支持')

    await tab('进行中')
    await choose(1)
    const q = sent.at(-1)!
    // Shows how the two sets of keys merge: the filter's status 1 replaces the tab's 2, and
    // candidateStatus[1] remains from the tab. The page is back at 1 after the scroll had reached
    // 2.
    expect(Object.fromEntries(q)).toEqual({ page: '1', pageSize: '10', simplePage: '1', status: '1', 'candidateStatus[0]': '0', 'candidateStatus[1]': '1' })
    expect(w.findAll('[data-test="exam-row"]').map((r) => r.find('.exam-row__name').text())).toEqual(['季度业务知识测验', '职业道德测试'])
  })

  it('opening an exam never taken posts its start first; a failed start opens nothing', async () => {
    const { w } = await open(t_exam)
    const row = (name: string) => w.findAll('[data-test="exam-row"]').find((r) => r.text().includes(name))!
    // Holds the demo server's own list of started exams, so later posts show up here without
    // reading it again.
    const starts = study.examStarts
    await row('安全生产知识考试').trigger('click')
    await vi.waitFor(() => expect(nav).toHaveBeenCalled())
    expect(starts).toEqual([801])
    expect(nav).toHaveBeenLastCalledWith('/pages/exam/index?examID=801&type=1&sourceID=0')

    await row('信息安全意识测评').trigger('click')
    await settle()
    // This exam is already being taken, so it opens without a second start and the list is
    // unchanged.
    expect(starts).toEqual([801])
    expect(nav).toHaveBeenLastCalledWith('/pages/exam/index?examID=802&type=1&sourceID=0')

    // The two openings above would otherwise make the check for no navigation fail.
    nav.mockClear()
    await row('季度业务知识测验').trigger('click')
    await settle()
    expect(nav).not.toHaveBeenCalled()

    // Put in place only now, because the first exam above needs its start to succeed.
    server.use(mswHttp.post('*/api/examination/user/exam-candidate-log/start', () => HttpResponse.error()))
    const toast = vi.spyOn(kit, 'showToast')
    await row('Excel 技能测评').trigger('click')
    // The toast shows that the failure has been handled; checking `nav` any earlier could pass
    // merely because the reply was still on its way.
    await vi.waitFor(() => expect(toast).toHaveBeenCalled())
    expect(nav).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith({ title: '加载失败，请稍后重试', icon: 'none', alert: true })
  })

  it('homework: nothing handed in opens the task page, anything else the marked task; tabs send status', async () => {
    const sent = sentTo('task/list-page')
    const { w, tab } = await open(t_task)
    const row = (name: string) => w.findAll('[data-test="task-row"]').find((r) => r.text().includes(name))!
    await row('精益生产案例分析报告').trigger('click')
    expect(nav).toHaveBeenLastCalledWith('/pages/mine/task/detail?id=901')
    await row('新员工入职心得').trigger('click')
    expect(nav).toHaveBeenLastCalledWith('/pages/mine/task/dealtask?id=903')
    // The first tab has an empty key, so no `status` is sent at all.
    expect(sent.at(-1)?.has('status')).toBe(false)
    await tab('已结束')
    expect(sent.at(-1)?.get('status')).toBe('2')
    expect(w.findAll('[data-test="task-row"]')).toHaveLength(2)
  })

  it('a class list created on a page already shown loads by itself; its selector sends status', async () => {
    const sent = sentTo('classes-page')
    // The page must be up before the class list exists. A list that waited only for the page's own
    // loading event would then never load, and this test would find no request.
    const host = await mountAsPage(t_elective, { path: 'pages/tabbar/study/index' })
    await settle()
    // The page is up; now the class list is created, as a tile tap does.
    const { w, choose } = await open(t_class)
    expect(host.ctx.mounted).toBe(true)
    expect(sent.length).toBeGreaterThanOrEqual(1)
    expect(w.findAll('[data-test="class-card"]').length).toBeGreaterThan(0)
    // Position 4 in `CLASS_FILTERS` is 已结束, which sends status 40.
    await choose(4)
    expect(Object.fromEntries(sent.at(-1)!)).toMatchObject({ name: '', type: '1', status: '40', page: '1' })
    expect(w.findAll('[data-test="class-card"]').map((c) => c.find('.pro-class__name').text())).toEqual(['质量月专项班', '年度战略宣讲直播班'])
  })

  it('electives carry the list filters on each row, so the first unstudied course has no 最近学习', async () => {
    const { w, choose } = await open(t_elective)
    expect(w.findAll('[data-test="course-card"]')[0].text()).toContain('最近学习')
    // Position 1 asks for `learnStatus` 0, the courses not yet studied.
    await choose(1)
    const cards = w.findAll('[data-test="course-card"]')
    expect(cards.length).toBeGreaterThan(0)
    expect(cards[0].text()).not.toContain('最近学习')
  })

  it('only the reply to the latest choice fills the list; a failed load lifts the mask and keeps the rows', async () => {
    let calls = 0
    server.use(
      mswHttp.get('*/api/course-center/user/student-course/list-page', async ({ request }) => {
        calls++
        const status = new URL(request.url).searchParams.get('learnStatus')
        if (status === '1') await delay(300)
        if (status === '2') return HttpResponse.error()
        // The name repeats the `learnStatus` of the request, so a row tells which request filled
        // the list. The default filter sends none and gives 课程null.
        return HttpResponse.json({ error: 0, data: [{ id: Number(status ?? 9), name: `课程${status}`, type: coded(1), status: coded(10) }] })
      }),
    )
    const { w, choose } = await open(t_elective)
    const sel = w.findComponent(list_selector)
    sel.vm.$emit('change', 1)
    sel.vm.$emit('update:modelValue', 1)
    // Lets the first choice get its request going before the second is made; together with the
    // opening load that makes the three calls expected below.
    await flushPromises()
    sel.vm.$emit('update:modelValue', 3)
    sel.vm.$emit('change', 3)
    await settled(800)
    expect(calls).toBeGreaterThanOrEqual(3)
    expect(w.find('.gl-loading').exists()).toBe(false)
    const names = () => w.findAll('[data-test="course-card"]').map((c) => c.find('.pro-course__name').text())
    // The request for position 1 would have brought 课程0, but a newer choice had replaced it. That
    // newer one, position 3, failed, so the rows of the opening load are still there.
    expect(names()).toEqual(['课程null'])

    // Position 2 sends `learnStatus` 1, whose reply is held back 300 ms, hence the extra wait. It
    // also shows that the list still loads after a failure.
    await choose(2)
    await settled(400)
    expect(names()).toEqual(['课程1'])
  })
})

describe('exam and homework rows', () => {
  // `candidate` is also the position in the list of names, 0 for waiting up to 4 for failed; null
  // builds a row without any candidacy.
  const e = (status: number, candidate: number | null, extra: Partial<ExamRecord> = {}): ExamRecord => ({
    id: 5,
    status: coded(status, { 1: '未开始', 2: '进行中', 3: '已结束' }[status]),
    candidate: candidate === null ? null : { status: coded(candidate, ['待考试', '考试中', '待批阅', '已通过', '未通过'][candidate]) },
    ...extra,
  })

  // The last column is what a tap does: the word start means a start is posted before the page
  // opens, and null means nothing opens.
  it.each<[string, ExamRecord, string, string, string, boolean, string | null]>([
    ['open, never taken', e(2, 0), '待考试', 'grey', '开始考试', false, 'start /pages/exam/index'],
    ['open, taking', e(2, 1), '考试中', 'primary', '继续考试', false, '/pages/exam/index'],
    ['open, marking', e(2, 2), '待批阅', 'grey', '查看结果', false, '/pages/exam/result'],
    ['open, passed', e(2, 3), '已通过', 'green', '查看结果', false, '/pages/exam/result'],
    ['open, failed', e(2, 4), '未通过', 'red', '查看结果', false, '/pages/exam/result'],
    ['not started', e(1, 0), '未开始', 'grey', '开始考试', true, null],
    ['ended, never taken', e(3, 0), '未考试', 'grey', '查看结果', false, '/pages/exam/result'],
    ['ended, no candidacy', e(3, null), '已结束', 'grey', '查看结果', false, '/pages/exam/result'],
  ])('exam %s', (_name, row, text, tone, button, grey, target) => {
    expect(examRowState(row)).toEqual({ text, tone })
    expect(examButton(row)).toEqual({ text: button, grey })
    const o = examOpen(row)
    expect(o ? `${o.start ? 'start ' : ''}${o.url}` : null).toBe(target)
  })

  // Answer -1 means nothing handed in, while null leaves out the answer record altogether. Without
  // a third argument the score is undefined and the row counts as unscored.
  const t = (status: number, answer: number | null, score?: number): TaskRecord => ({
    id: 1,
    status: coded(status, status === 1 ? '进行中' : '已结束'),
    answer: answer === null ? null : { status: coded(answer, { [-1]: '未提交', 0: '待批改', 1: '已批改' }[answer]), score },
  })

  // The first and last cases open the same page but differ in tone: an answer record with nothing
  // handed in is grey, no record at all is primary.
  it.each<[string, TaskRecord, string, string, string]>([
    ['in progress, nothing handed in', t(1, -1), '未提交', 'grey', '/pages/mine/task/detail'],
    ['in progress, handed in', t(1, 0), '待批改', 'orange', '/pages/mine/task/dealtask'],
    ['scored', t(1, 1, 92), '已批改', 'green', '/pages/mine/task/dealtask'],
    ['ended, nothing handed in', t(2, -1), '已结束', 'grey', '/pages/mine/task/detail'],
    ['no answer at all', t(1, null), '进行中', 'primary', '/pages/mine/task/detail'],
  ])('homework %s', (_name, row, text, tone, route) => {
    expect(taskState(row)).toEqual({ text, tone })
    expect(taskRoute(row)).toBe(route)
  })
})
