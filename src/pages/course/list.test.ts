/*
 * Opens the class course list as a full page against the demo server and checks what it asks for
 * and what it draws. Each test signs in, mounts the page for one class and waits for it to settle
 * before reading cards, header or progress. Navigation is stubbed, so a tapped card only reports
 * its target. Requests are observed through server events, leaving the normal replies in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { mountAsPage, useAppRoutes, settled } from '@/test/page'
import { useStore } from '@/stores/modules/user'
import { server } from '../../../demo/node'
import ClassList from './list.vue'

const settle = () => settled(400)

/**
 * Call it before opening the page: requests sent earlier are not recorded. It keeps the query of
 * each course request and just a count of the class requests.
 */
function record(): { courses: URLSearchParams[]; classes: number } {
  const seen = { courses: [] as URLSearchParams[], classes: 0 }
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith('student-course/list-page')) seen.courses.push(url.searchParams)
    if (url.pathname.endsWith('class-student/class')) seen.classes++
  })
  return seen
}

async function open(itemID: number) {
  // The token is set before mounting, so the page's first requests already find a signed-in user.
  useStore().user.setToken('demo.1001.test')
  const page = await mountAsPage(ClassList, { path: 'pages/course/list', search: `itemID=${itemID}` })
  await settle()
  const w = page.wrapper
  const names = () => w.findAll('[data-test="course-card"]').map((c) => c.find('.pro-course__name').text())
  const tab = async (i: number) => {
    await w.findAll('.tabs__item')[i].trigger('click')
    await settle()
  }
  return { ...page, w, names, tab }
}

describe('class course list', () => {
  let nav: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    useAppRoutes()
    // The server is shared by the tests, and record adds a listener to it; clearing them stops one
    // test's listener from running on in the next.
    server.events.removeAllListeners()
    nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
  })

  it('shows the class and its courses by state; 已完成 asks again with learnStatus 2; a card opens the player through the class', async () => {
    const seen = record()
    const { w, names, tab } = await open(71)
    const head = w.get('[data-test="class-head"]').text()
    expect(head).toContain('2024 新员工训练营')
    expect(head).toMatch(/进行中（.+ \/ .+）/)
    expect(head).toContain('总课时')
    expect(w.get('[data-test="progress"]').text()).toBe('1/3')
    // The first tab asks for two states at once, sent as indexed keys 0 and 1.
    expect(Object.fromEntries(seen.courses[0])).toMatchObject({ learnType: '2', learnSourceId: '71', 'learnStatus[0]': '0', 'learnStatus[1]': '1', page: '1' })
    expect(names()).toEqual(['精益生产实务', '职场安全与健康'])
    expect(w.findAll('[data-test="course-card"]')[0].text()).toContain('最近学习')

    await tab(1)
    const q = seen.courses.at(-1)!
    // The finished tab sends one plain learnStatus. The indexed form must be gone, or the query
    // would still carry the first tab's states.
    expect(q.get('learnStatus')).toBe('2')
    expect(q.has('learnStatus[0]')).toBe(false)
    // Two class reads by now, after opening and one tab change, so the header and progress are
    // refreshed along with the courses.
    expect(seen.classes).toBe(2)
    expect(names()).toEqual(['新员工入职培训'])
    await w.get('[data-test="course-card"]').trigger('click')
    expect(nav).toHaveBeenCalledWith('/pages/study/index?plat=2&itemID=201&type=1&sourceID=71&sourceType=2&tab=&status=10')
  })

  it('a state without courses keeps the header and progress', async () => {
    const { w, tab } = await open(72)
    // Class 72 has no finished courses; the empty text must replace only the cards, not the header
    // above them.
    await tab(1)
    expect(w.text()).toContain('暂无课程')
    expect(w.get('[data-test="progress"]').text()).toBe('0/1')
    expect(w.get('[data-test="class-head"]').text()).toContain('已结业')
  })

  it('a first load that fails says so and loads again on request', async () => {
    // Fails a single request only, so the tap on retry reaches the normal handler and can succeed.
    server.use(mswHttp.get('*/api/course-center/user/student-course/list-page', () => HttpResponse.error(), { once: true }))
    const { w, names } = await open(71)
    // The loader has to give way to the failure text, otherwise the page would seem to load
    // forever.
    expect(w.find('.gl-loading').exists()).toBe(false)
    expect(w.text()).toContain('加载失败')
    await w.get('.clist__retry').trigger('click')
    await settle()
    expect(names()).toHaveLength(2)
  })
})
