/*
 * Mounts class and course cards with made-up records, taps them and compares the printed texts and
 * the address passed to navigateTo. Navigation and toasts are replaced by spies, so a tap ends in
 * a recorded call instead of a page. The tables cover the combinations of type and status, which
 * decide both the texts and the target. The countdown tests move a fake clock past the start and
 * expect the card to change from a toast to the live page by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import * as kit from '@/kit'
import { useStore } from '@/stores/modules/user'
import { serviceTime } from '../../../demo/courses'
import pro_class from '@/components/pro_class/pro_class.vue'
import pro_course from './pro_course.vue'
import type { ClassRecord } from '@/types/study'
import type { StudentCourseRow } from '@/types/learn'

const coded = (value: number, name = '') => ({ value, name })
const HOUR = 3_600_000

/**
 * A status outside the table gives an undefined name, for which coded falls back to ''. The extra
 * fields are spread last and replace whole values: a learn passed in a row drops the default learn
 * and does not merge with it.
 */
const cls = (type: number, status: number, extra: Partial<ClassRecord> = {}): ClassRecord => ({
  id: 9,
  sourceId: 301,
  name: '班级',
  type: coded(type),
  status: coded(status, { 10: '未开始', 20: '学习中', 30: '待结业', 40: '已结束' }[status]),
  startTime: '2024-05-01 09:00:00',
  endTime: '2024-06-01 18:00:00',
  courseNumber: 3,
  studentNumber: 40,
  totalCourseTime: 5400,
  learn: { status: coded(1) },
  ...extra,
})

const course = (type: number, status: number, extra: Partial<StudentCourseRow> = {}): StudentCourseRow => ({
  id: 601,
  name: '课程',
  type: coded(type),
  status: coded(status, status === 10 ? '未开始' : '学习中'),
  totalTime: 7200,
  sale: { salesVolume: 0 },
  learn: { learnTime: 1800, source: { id: 71, type: coded(2) } },
  ...extra,
})

describe('class and course cards', () => {
  let nav: ReturnType<typeof vi.spyOn>
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    // Most targets have auth set and go through authOpenPage, which leads to the sign-in page
    // without a token.
    useStore().user.setToken('demo.1001.test')
    nav = vi.spyOn(kit, 'navigateTo').mockResolvedValue()
    toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
  })
  afterEach(() => vi.useRealTimers())

  // The hours are 5400 / 3600 = 1.50. Recorded rows open the list with the class id 9, while the
  // others carry course 301 as itemID and class 9 as sourceID.
  it.each<[string, ClassRecord, string[], string[], string | null]>([
    ['recorded, learning', cls(1, 20), ['进行中（2024-05-01 09:00:00 / 2024-06-01 18:00:00）', '课程 3', '学员 40', '课时 1.50', '学习中', '去学习'], [], '/pages/course/list?itemID=9'],
    ['face-to-face, ended, not learned', cls(2, 40, { learn: { status: coded(0) } }), ['已结业', '未完成', '查看'], [], '/pages/course/details/surface?itemID=301&plat=2&type=2&sourceType=2&sourceID=9&tab=1&status=40'],
    ['recorded, awaiting graduation, completed', cls(1, 30, { learn: { status: coded(2) } }), ['待结业', '已完成'], [], '/pages/course/list?itemID=9'],
    ['recorded, no learn state', cls(1, 10, { learn: null }), ['未开始', '未学习'], [], '/pages/course/list?itemID=9'],
    ['live, on air', cls(3, 20), ['进行中（2024-05-01 09:00:00）', '学员 40', '直播中', '进入'], ['课程 3', '课时', ' / '], '/pages/live/index?itemID=301&plat=2&type=3&sourceType=2&sourceID=9&status=20'],
    ['live, ended', cls(3, 40), ['回放'], [], '/pages/live/playback?itemID=301&plat=2&type=3&sourceType=2&sourceID=9&status=40'],
    ['live, awaiting graduation: no action', cls(3, 30), ['待结业'], ['进入', '回放'], '/pages/live/index?itemID=301&plat=2&type=3&sourceType=2&sourceID=9&status=30'],
  ])('class card: %s', async (_name, item, shown, hidden, url) => {
    const w = mount(pro_class, { props: { item } })
    for (const text of shown) expect(w.text()).toContain(text)
    for (const text of hidden) expect(w.text()).not.toContain(text)
    const button = w.find('button')
    // A class without an action, such as a live one awaiting graduation, may have no button, so
    // the card itself is tapped. A click on the button also bubbles to the card, and the count of
    // one catches a tap handled in both places.
    await (button.exists() ? button : w).trigger('click')
    expect(nav).toHaveBeenCalledTimes(1)
    expect(nav).toHaveBeenCalledWith(url)
  })

  // The share is 1800 / 7200 = 25.00%, and 9000 / 7200 prints as 125.00% because it is not capped.
  // Rows whose learn has no source send sourceID=0 and sourceType=0. The tab stays empty, as it is
  // 1 only for an item whose tab is 2.
  it.each<[string, StudentCourseRow, number, string[], string[], string]>([
    ['recorded, first row', course(1, 10), 0, ['2.00 课时', '已学 25.00%', '最近学习'], ['付费课程'], '/pages/study/index?plat=2&itemID=601&type=1&sourceID=71&sourceType=2&tab=&status=10'],
    ['recorded, sold, later row', course(1, 10, { sale: { salesVolume: 3 } }), 1, ['付费课程'], ['最近学习'], '/pages/study/index?plat=2&itemID=601&type=1&sourceID=71&sourceType=2&tab=&status=10'],
    ['recorded, list of unstudied, no time, no source', course(1, 10, { learnStatus: 0, totalTime: 0, learn: null }), 0, ['0.00 课时'], ['最近学习', '已学'], '/pages/study/index?plat=2&itemID=601&type=1&sourceID=0&sourceType=0&tab=&status=10'],
    ['recorded, learned past the total', course(1, 10, { learn: { learnTime: 9000 } }), 2, ['已学 125.00%'], [], '/pages/study/index?plat=2&itemID=601&type=1&sourceID=0&sourceType=0&tab=&status=10'],
    ['face-to-face', course(2, 20), 0, ['学习中', '2.00 课时'], ['最近学习', '已学'], '/pages/course/details/surface?plat=2&itemID=601&type=2&sourceID=71&sourceType=2&tab=&status=20'],
    ['live on air', course(3, 30, { teacher: [{ id: 1, name: '周明远' }, { id: 2, name: '陈思琪' }] }), 0, ['直播中', '老师：周明远 陈思琪'], ['课时'], '/pages/live/index?plat=2&itemID=601&type=3&sourceID=71&sourceType=2&tab=&status=30'],
    ['live ended', course(3, 40), 0, ['回放'], [], '/pages/live/playback?plat=2&itemID=601&type=3&sourceID=71&sourceType=2&tab=&status=40'],
  ])('course card: %s', async (_name, item, index, shown, hidden, url) => {
    const w = mount(pro_course, { props: { item, index } })
    for (const text of shown) expect(w.text()).toContain(text)
    for (const text of hidden) expect(w.text()).not.toContain(text)
    await w.trigger('click')
    expect(nav).toHaveBeenCalledWith(url)
  })

  it('the on-air badge is orange, others translucent', () => {
    const badge = (item: StudentCourseRow) => mount(pro_course, { props: { item, index: 0 } }).find('[data-test="badge"]')
    expect(badge(course(3, 30)).classes()).toContain('pro-course__badge--on-air')
    expect(badge(course(3, 40)).classes()).not.toContain('pro-course__badge--on-air')
    // A recorded course has a badge only when sold, and the default salesVolume is 0.
    expect(badge(course(1, 10)).exists()).toBe(false)
  })

  it.each([
    ['class', () => mount(pro_class, { props: { item: cls(3, 10, { startTime: serviceTime(2 * 86_400_000 + 3 * HOUR + 4000) }) } })],
    ['course', () => mount(pro_course, { props: { item: course(3, 10, { startTime: serviceTime(2 * 86_400_000 + 3 * HOUR + 4000) }), index: 0 } })],
  ])('a live %s counts down in days, then starts; before that a tap only says so', async (_kind, make) => {
    // The clock stands in the middle of a second, so the countdown's whole seconds do not depend
    // on when the test happens to run. It has to be set before make, which works out the start
    // time.
    vi.useFakeTimers({ now: new Date(Math.floor(Date.now() / 1000) * 1000 + 500) })
    const w = make()
    // The start lies 2 days, 3 hours and 4 seconds ahead; the last digit may be 3 or 4, as a part
    // of a second can be lost.
    expect(w.get('[data-test="countdown"]').text()).toMatch(/^02天03:00:0[34]$/)
    await w.trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: '直播还未开始哦', icon: 'none' })
    expect(nav).not.toHaveBeenCalled()

    // This leaves about 4 seconds, so the day part disappears; the further 6 seconds below then
    // pass the start.
    vi.advanceTimersByTime(2 * 86_400_000 + 3 * HOUR)
    await nextTick()
    expect(w.get('[data-test="countdown"]').text()).toMatch(/^00:00:0\d$/)
    vi.advanceTimersByTime(6000)
    await nextTick()
    expect(w.find('[data-test="countdown"]').exists()).toBe(false)
    // The test passes no new props, so the status found here was written by the card itself when
    // the countdown ran out.
    expect((w.props() as { item: { status: unknown } }).item.status).toEqual({ value: 20, name: '学习中' })
    await w.trigger('click')
    // For a course, 20 is neither not started nor ended, so courseTarget picks the live page just
    // as classTarget does for a class.
    expect(nav).toHaveBeenCalledWith(expect.stringMatching(/^\/pages\/live\/index\?.*status=20$/))
  })

  it('a live class whose start has passed starts at once and offers 进入', () => {
    // The start is a minute ago and no tick is awaited, so the change of status has to be done by
    // the time mount returns.
    const w = mount(pro_class, { props: { item: cls(3, 10, { startTime: serviceTime(-60_000) }) } })
    expect(w.text()).toContain('直播中')
    expect(w.get('.pro-class__btn').text()).toBe('进入')
  })

  it('signed out, a course tap opens the sign-in page', async () => {
    useStore().user.$patch({ token: null })
    // A recorded course's target has auth set, so the missing token turns the tap towards sign-in;
    // the query is empty, which leaves the bare "?" at the end.
    await mount(pro_course, { props: { item: course(1, 10), index: 0 } }).trigger('click')
    expect(nav).toHaveBeenCalledWith('/pages/account/enterpaiselogin?')
  })
})
