/*
 * Mounts the whole study tab against a mock server and checks what it shows for different users,
 * together with two rules from `studyTab` that need no page. `open` signs in when given a token,
 * mounts the page, waits for its requests and hands back small readers of the rendered text.
 * `navigateTo` is replaced before every test, so a tap is judged by the address it asks for and no
 * page really opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { mountAsPage, useAppRoutes, settled } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import { server } from '../../../../demo/node'
import StudyTab from './index.vue'
import { listOfQuery, tilesFor } from './lib/studyTab'

const settle = () => settled(400)

/**
 * The token has to be set before the mount, because the page decides while loading what to
 * request. The readers are functions, so each call looks at the page again and sees the effect of
 * a tap made after `open` returned.
 */
async function open(token: string | null, search = '') {
  if (token) useStore().user.setToken(token)
  const page = await mountAsPage(StudyTab, { path: 'pages/tabbar/study/index', search })
  await settle()
  const w = page.wrapper
  const counters = () => w.findAll('.study__value').map((v) => v.text())
  const tiles = () => w.findAll('.study__tile').map((t) => t.text())
  // Throws when no tile is marked, so a test expecting none must look for the element itself.
  const marked = () => w.find('.study__tile--on').text()
  return { ...page, w, counters, tiles, marked }
}

describe('study tab', () => {
  let nav: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
  })

  // 'abc' becomes NaN and '0' is excluded by hand, so both fall back to list 1, while 7 passes
  // through although no tile has that number.
  it.each([
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['2', 2],
    ['3', 3],
    ['7', 7],
  ])('tab %s chooses list %s', (tab, n) => expect(listOfQuery(tab)).toBe(n))

  it('with a company: header, counters in hours and the class list; the company opens the company list', async () => {
    const { w, counters, tiles, marked } = await open('demo.1001.test')
    expect(w.get('[data-test="header"]').text()).toContain('林晓')
    expect(w.get('[data-test="company"]').text()).toBe('星河智造科技有限公司')
    expect(w.find('.study__post').text()).toBe('产品经理')
    expect(counters()).toEqual(['0.75h', '3', '6', '2'])
    expect(tiles()).toEqual(['当前任务', '选修课程', '我的考试'])
    expect(marked()).toBe('当前任务')
    expect(w.findAll('[data-test="class-card"]').length).toBeGreaterThan(0)
    await w.get('[data-test="company"]').trigger('click')
    expect(nav).toHaveBeenLastCalledWith('/pages/account/invite?')
    // Index 2 is the exam tile: the active company keeps the class tile in front and the homework
    // tile is absent here.
    await w.findAll('.study__tile')[2].trigger('click')
    await settle()
    expect(marked()).toBe('我的考试')
    expect(w.findAll('[data-test="exam-row"]')).toHaveLength(10)
  })

  it('opened with tab 2 shows the electives', async () => {
    const { w, marked } = await open('demo.1001.test', 'tab=2')
    expect(marked()).toBe('选修课程')
    expect(w.findAll('[data-test="course-card"]').length).toBeGreaterThan(0)
  })

  it('without a company: the masked phone, the electives, no class tile', async () => {
    const { w, tiles, marked } = await open('demo.1011.test')
    expect(w.get('[data-test="mobile"]').text()).toBe('1390000****')
    expect(w.find('[data-test="company"]').exists()).toBe(false)
    expect(tiles()).not.toContain('当前任务')
    expect(marked()).toBe('选修课程')
  })

  // The list number stays 1 while `tilesFor` drops tile 1, so the list is on screen with no tile
  // to mark.
  it('an expired company hides the class tile but keeps the class list', async () => {
    const { w, tiles } = await open('demo.1015.test')
    expect(tiles()).toEqual(['选修课程', '我的考试'])
    expect(w.find('.study__tile--on').exists()).toBe(false)
    expect(w.find('.list-frame').exists()).toBe(true)
  })

  it('signed out: 去登录, no counters asked, the electives tile marked, any tile opens sign-in', async () => {
    const asked: string[] = []
    // Listening starts before the mount, otherwise the requests sent while the page loads would be
    // missed.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname))
    const { w, tiles, marked, counters } = await open(null)
    expect(w.get('[data-test="header"]').text()).toContain('去登录')
    expect(tiles()).toEqual(['当前任务', '选修课程', '我的考试'])
    expect(marked()).toBe('选修课程')
    // Zero seconds gives 0.00h, unlike a missing value, which leaves only the letter h.
    expect(counters()).toEqual(['0.00h', '0', '0', '0'])
    expect(asked.some((p) => p.includes('learn-statistics') || p.includes('exam-candidate'))).toBe(false)
    expect(w.text()).toContain('登录才能看到学习记录')
    await w.findAll('.study__tile')[0].trigger('click')
    expect(nav).toHaveBeenLastCalledWith('/pages/account/enterpaiselogin?')
    // The tile tap has already asked for this same address, so without clearing, the header check
    // would pass on the old call.
    nav.mockClear()
    await w.get('[data-test="header"]').trigger('click')
    expect(nav).toHaveBeenCalledWith('/pages/account/enterpaiselogin?')
    // The server is shared by the tests, and a listener left on it would go on filling `asked`.
    server.events.removeAllListeners()
  })

  it('failed counters skip nothing: the user reload still switches a user without a company to the electives', async () => {
    // The two counters fail in different ways, one with an error code inside a normal reply and
    // one as a broken connection. Only the first brings a message of its own for the toast.
    server.use(
      mswHttp.get('*/api/course-center/user/learn-statistics/number', () => HttpResponse.json({ error: 500, message: '服务繁忙' })),
      mswHttp.get('*/api/examination/user/exam-candidate/number', () => HttpResponse.error()),
    )
    const toast = vi.spyOn(kit, 'showToast')
    const { marked, counters } = await open('demo.1011.test')
    expect(marked()).toBe('选修课程')
    expect(counters()).toEqual(['0.00h', '0', '0', '0'])
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '服务繁忙' }))
  })

  // The exam count is the plain number 0 and lands second; `freedLearn` 4 and `class` 1 follow it.
  // The missing `todayLearn` turns into empty text before the h.
  it('a count of 0 stays 0 and a reply without todayLearn shows only h', async () => {
    server.use(
      mswHttp.get('*/api/course-center/user/learn-statistics/number', () => HttpResponse.json({ error: 0, data: { freedLearn: 4, class: 1 } })),
      mswHttp.get('*/api/examination/user/exam-candidate/number', () => HttpResponse.json({ error: 0, data: 0 })),
    )
    const { counters } = await open('demo.1001.test')
    expect(counters()).toEqual(['h', '0', '4', '1'])
  })

  it('the homework tile shows only with isTask', () => {
    // The third argument replaces the build's setting, so the result doesn't depend on it. Being
    // signed in without a company removes tile 1 and leaves 2, 3 and 4.
    expect(tilesFor(true, null, true).map((t) => t.n)).toEqual([2, 3, 4])
  })
})
