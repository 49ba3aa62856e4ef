/*
 * Walks the study tab and the pages it leads to, for a user with a company, one without and one
 * signed out. The tests check both the screen and the traffic: a recorder gathers API requests in
 * sending order, and assertions pick the latest one for a path to see which page and filters were
 * asked for. Screen values that settle late are polled rather than read once. The recorder sees
 * only what is sent after it is attached, so it has to be set up before the action under test. The
 * last cases start on either tab to show that the invitation pop-up is not repeated on the other.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { LIVE_CLASS_SECONDS } from '../demo/learning'
import { currentRoute, expectToast, openApp, storageValue, top, waitForRoute } from './harness'

const STUDY = 'pages/tabbar/study/index'
const NO_COMPANY_TOKEN = 'demo.1011.e2e'
/** The demo user with a current company and two invitations. */
const INVITED_TOKEN = 'demo.1017.e2e'

/** Every API request's path and query, and POST bodies, in the order they were sent. */
function recordRequests(page: Page): { path: string; query: URLSearchParams; method: string; at: number }[] {
  const seen: { path: string; query: URLSearchParams; method: string; at: number }[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    const at = url.pathname.indexOf('/api/')
    // Skips the five characters of "/api/", so "/api/a/b" is kept as "a/b". The query is stored
    // apart, which lets tests match a path with endsWith. Requests without "/api/", such as
    // scripts and images, are dropped.
    if (at >= 0) seen.push({ path: url.pathname.slice(at + 5), query: url.searchParams, method: r.method(), at: Date.now() })
  })
  return seen
}

/** Waits for what the user would see, as long as a slow machine needs. */
const eventually = <T>(fn: () => Promise<T> | T) => expect.poll(fn, { timeout: 15_000 })

const tile = (page: Page, label: string) => top(page).locator('.study__tile', { hasText: label })
const marked = (page: Page) => top(page).locator('.study__tile--on').textContent()
const classCard = (page: Page, name: string) => top(page).locator('[data-test="class-card"]', { hasText: name })
/**
 * A route without "?" gives empty parameters instead of an error.
 */
const query = async (page: Page) => new URLSearchParams((await currentRoute(page)).split('?')[1] ?? '')

async function scrollList(page: Page): Promise<void> {
  await top(page).locator('[data-test="rows"]').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    // Setting scrollTop fires no event when the list is already at its end, so one is sent by hand
    // to make the list look for more rows.
    el.dispatchEvent(new Event('scroll'))
  })
}

describe('study tab', () => {
  it('with a company: counters and classes; the live class counts down and opens its room; a class opens its course list and the player', async () => {
    const page = await openApp({ signedIn: true, path: STUDY })
    // The page was already running on real timers, so it is reloaded to make the countdown start
    // under the controlled clock.
    await page.clock.install()
    await page.reload()
    const sent = recordRequests(page)

    await eventually(() => top(page).locator('[data-test="counters"] .study__value').allTextContents()).toEqual(['0.75h', '3', '6', '2'])
    expect(await marked(page)).toBe('当前任务')
    const live = classCard(page, '季度经营分析直播班')
    // Accepts 0 to 19 seconds left, because the clock goes on running while the page loads.
    await eventually(() => live.locator('[data-test="countdown"]').textContent()).toMatch(/^00:00:[01]\d$/)
    // Before the start a tap only warns. The route is read after the toast, when the tap has been
    // handled.
    await live.click()
    await expectToast(page, '直播还未开始哦')
    expect(await currentRoute(page)).toBe(STUDY)

    // Jumps by the full lead time in milliseconds. Some of it has already passed, so the start is
    // surely behind.
    await page.clock.fastForward(LIVE_CLASS_SECONDS * 1000)
    await live.getByText('进入', { exact: true }).click()
    await waitForRoute(page, 'pages/live/index')
    expect(Object.fromEntries(await query(page))).toEqual({ itemID: '301', plat: '2', type: '3', sourceType: '2', sourceID: '91', status: '20' })
    await page.goBack()
    await waitForRoute(page, STUDY)

    await classCard(page, '2024 新员工训练营').getByText('去学习', { exact: true }).click()
    await waitForRoute(page, 'pages/course/list')
    expect((await query(page)).get('itemID')).toBe('71')
    await top(page).locator('[data-test="class-head"]', { hasText: '2024 新员工训练营' }).waitFor()
    await top(page).locator('.tabs__item', { hasText: '已完成' }).click()
    await top(page).locator('[data-test="course-card"]', { hasText: '新员工入职培训' }).click()
    const courses = sent.filter((r) => r.path.endsWith('student-course/list-page'))
    // The latest list request must come from the 已完成 tab, which asks for learnStatus 2.
    expect(courses.at(-1)?.query.get('learnStatus')).toBe('2')
    await waitForRoute(page, 'pages/study/index')
    // Checks only the named parameters and allows others, unlike the live room above, whose query
    // must match in full.
    expect(Object.fromEntries(await query(page))).toMatchObject({ itemID: '201', sourceType: '2', sourceID: '71', plat: '2', type: '1' })
  })

  it('a relaunch with tab 2 shows the electives; a user without a company sees the masked phone and the electives, no class tile', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/tabbar/home/index' })
    // Changes only the hash, so the running app has to take the tab from the new route without a
    // page load.
    await page.evaluate(() => (location.hash = '#/pages/tabbar/study/index?tab=2'))
    await waitForRoute(page, STUDY)
    await top(page).locator('[data-test="course-card"]').first().waitFor()
    expect(await marked(page)).toBe('选修课程')

    // A token without the signedIn option brings in a different demo user, one with no current
    // company.
    const other = await openApp({ path: STUDY, storage: { pinia_token: NO_COMPANY_TOKEN } })
    await top(other).locator('[data-test="mobile"]', { hasText: '1390000****' }).waitFor()
    await eventually(() => marked(other)).toBe('选修课程')
    expect(await tile(other, '当前任务').count()).toBe(0)
    expect(await top(other).locator('[data-test="company"]').count()).toBe(0)
    await top(other).locator('[data-test="course-card"]').first().waitFor()
  })

  it('signed out: the header says 去登录 and a tile opens the sign-in page', async () => {
    const page = await openApp({ path: STUDY })
    await top(page).locator('[data-test="header"]', { hasText: '去登录' }).waitFor()
    await top(page).getByText('登录才能看到学习记录').waitFor()
    await tile(page, '我的考试').click()
    await waitForRoute(page, 'pages/account/enterpaiselogin')
  })

  it('exams page by scrolling, filters start again from page 1, and an exam never taken is started before it opens', async () => {
    const page = await openApp({ signedIn: true, path: `${STUDY}?tab=3` })
    const sent = recordRequests(page)
    const rows = top(page).locator('[data-test="exam-row"]')
    // The first page holds ten rows; the scroll adds the four of page 2, which makes 14.
    await eventually(() => rows.count()).toBe(10)
    await scrollList(page)
    await eventually(() => rows.count()).toBe(14)
    const exams = () => sent.filter((r) => r.path.endsWith('exam-list-page'))
    expect(exams().at(-1)?.query.get('page')).toBe('2')

    // Items with the measure class are left out, since a click fails when its locator matches more
    // than one element.
    await top(page).locator('.line-tabs__item:not(.line-tabs__measure)', { hasText: '进行中' }).click()
    await top(page).locator('[data-test="selector"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '未开始' }).click()
    await eventually(() => rows.count()).toBe(2)
    // The scroll had reached page 2, so page "1" proves that a filter restarts the list. The
    // single choice 未开始 is sent as two candidate states, 0 and 1, under indexed keys. The match is
    // exact: one extra parameter would fail it.
    expect(Object.fromEntries(exams().at(-1)!.query)).toEqual({
      page: '1',
      pageSize: '10',
      simplePage: '1',
      status: '1',
      'candidateStatus[0]': '0',
      'candidateStatus[1]': '1',
    })

    await top(page).locator('[data-test="selector"]').click()
    await page.locator('.van-action-sheet__item', { hasText: '默认' }).click()
    // The row count is no sign that the reset list has arrived, so this polls for the exam that is
    // tapped next.
    await eventually(() => rows.allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining('安全生产知识考试')]))
    await rows.filter({ hasText: '安全生产知识考试' }).getByText('开始考试', { exact: true }).click()
    await waitForRoute(page, 'pages/exam/index')
    expect(Object.fromEntries(await query(page))).toEqual({ examID: '801', type: '1', sourceID: '0' })
    // Looked up once the exam page is showing, so the start request must have been sent by then.
    const start = sent.find((r) => r.method === 'POST' && r.path.endsWith('exam-candidate-log/start'))
    expect(start).toBeDefined()
  })

  it('homework: nothing handed in opens the task page, anything else the marked task', async () => {
    const page = await openApp({ signedIn: true, path: `${STUDY}?tab=4` })
    const row = (name: string) => top(page).locator('[data-test="task-row"]', { hasText: name })
    // Nothing has been handed in for this task, so it opens the detail page; the other row below
    // goes to dealtask instead.
    await row('精益生产案例分析报告').click()
    await waitForRoute(page, 'pages/mine/task/detail')
    expect((await query(page)).get('id')).toBe('901')
    await page.goBack()
    await waitForRoute(page, STUDY)
    await row('新员工入职心得').click()
    await waitForRoute(page, 'pages/mine/task/dealtask')
    expect((await query(page)).get('id')).toBe('903')
  })

  it.each([
    ['the study tab', STUDY, 'pages/tabbar/home/index', '首页'],
    ['the home tab', 'pages/tabbar/home/index', STUDY, '学习'],
  ])('the invitation pop-up opens once per sign-in when %s is shown first', async (_first, first, second, secondTab) => {
    const page = await openApp({ path: first, storage: { pinia_token: INVITED_TOKEN } })
    const sheet = top(page).locator('.up-invite').or(page.locator('.up-invite'))
    await sheet.getByText('远帆物流').first().waitFor()
    // The flag is stored once the pop-up has been shown, and storage is shared by both tabs.
    expect(await storageValue(page, 'isinvite')).toBe(1)
    await page.locator('.up-invite').getByRole('button', { name: '关闭' }).click()
    await page.locator('.up-invite').waitFor({ state: 'hidden' })

    // Awaited so that the absence check means something: the second tab has fetched its companies
    // and the network is quiet before the pop-up is counted. Without this the count could be 0
    // merely because it ran too early. The listener goes first so a quick reply is not missed.
    const companies = page.waitForResponse((r) => r.url().includes('user-center/user/auth/companies'))
    await top(page).getByRole('button', { name: secondTab, exact: true }).click()
    await waitForRoute(page, second)
    await companies
    await page.waitForLoadState('networkidle')
    expect(await page.locator('.up-invite:visible').count()).toBe(0)
  })
})
