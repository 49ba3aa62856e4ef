/*
 * Covers the face-to-face course: its schedule, registration deadline, sign-in by scanned code,
 * leave requests and the handling of broken replies. Expected ids, names and dates are read from
 * the demo's own course state instead of being written out, so the tests follow the demo data as
 * its dates move. Most cases open the course page through one helper, then go on to the sign-in or
 * leave page from its bottom bar. Scans come either from a list of texts placed in storage or, in
 * one case, from a filmed QR code. Failures are produced with overrides for single service paths,
 * some of which apply only once.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { rmSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { DEMO, expectToast, openApp, top, waitForRoute, type OpenOptions } from './harness'
import { qrVideo } from './fixtures/qr-video'
import { SURFACE } from '../demo/surface'
import { state as courses } from '../demo/courses'

/**
 * A missing tab adds nothing to the query, while tab 0 would still be written out. For example,
 * course(5, 1) ends in "sourceType=1&tab=1".
 */
const course = (id: number, tab?: number) =>
  `pages/course/details/surface?itemID=${id}&type=2&plat=2&sourceID=0&sourceType=1${tab === undefined ? '' : `&tab=${tab}`}`
const CODE_PAGE = 'pages/mine/code/index'
const SURFACE_PAGE = 'pages/course/details/surface'
const USER = { pinia_userdata: { id: DEMO.userId, name: '林晓', mobile: DEMO.phone } }
/** The texts the next scans read (the demo's scanner double); the camera permission is still asked. */
const scans = (...texts: (string | null)[]): Partial<OpenOptions> => ({ storage: { ...USER, __veltora_scan: texts }, camera: true })

const bar = (page: Page) => top(page).locator('.detail__bar')
/**
 * Read anew on each call, and an empty list when the course has no timetable.
 */
const meetings = () => courses.schedules.get(SURFACE.owned) ?? []
const byName = (name: string) => meetings().find((m) => m.name === name)

/**
 * The extra options are spread last, so a storage given there replaces the default as a whole
 * instead of merging with it. That is why the scan options repeat the user record. Waiting for the
 * calendar means the schedule tab is drawn on return.
 */
async function openOwned(extra: Partial<OpenOptions> = {}): Promise<Page> {
  const page = await openApp({ path: course(SURFACE.owned, 1), signedIn: true, storage: USER, ...extra })
  await top(page).locator('.calendar').waitFor()
  return page
}

async function scanFromCourse(page: Page): Promise<void> {
  await bar(page).getByRole('button', { name: '扫码签到' }).click()
}

describe('face-to-face course', () => {
  it('opened on the schedule tab shows the calendar; a picked day lists its meetings', async () => {
    const page = await openOwned()
    expect(await top(page).locator('.detail__tabs .tabs__item--active').textContent()).toBe('课表')
    const today = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Built from local date parts and padded to the form of the meeting dates, such as 2024-03-05,
    // so the two can be compared as text.
    const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
    // A day of this month with meetings, other than today.
    const day = meetings().find((m) => m.date !== todayText && m.date?.startsWith(todayText.slice(0, 8)))?.date
    // Without such a day in this month, a meeting day of another month is taken.
    const target = day ?? meetings().find((m) => m.date !== todayText)?.date ?? ''
    // Whole months from today to the target; negative means back. From December 2024 to January
    // 2025: 1 * 12 + 1 - 12 = 1, so one tap on 下个月.
    const months = (Number(target.slice(0, 4)) - today.getFullYear()) * 12 + Number(target.slice(5, 7)) - (today.getMonth() + 1)
    for (let i = 0; i < Math.abs(months); i++) await top(page).getByLabel(months > 0 ? '下个月' : '上个月').click()
    await top(page).getByLabel('展开').click()
    await top(page).locator(`[data-date="${target}"]`).click()
    const names = meetings()
      .filter((m) => m.date === target)
      .map((m) => m.name ?? '')
    const rows = top(page).locator('.month-schedule .meeting__name')
    // Reading all texts does not wait for rows, so the first one is awaited. The comparison after
    // it also checks the order.
    await rows.first().getByText(names[0]).waitFor()
    expect(await rows.allTextContents()).toEqual(names)
    expect(await top(page).getByText('暂无课表').count()).toBe(0)
  })

  it('"扫码签到" with a scanned meeting id opens the sign-in page, which signs in and shows the meeting', async () => {
    const meeting = byName('跨部门协作')
    const page = await openOwned(scans(String(meeting?.id)))
    await scanFromCourse(page)
    await waitForRoute(page, CODE_PAGE)
    await top(page).getByText(`打卡课节：${meeting?.name}`).waitFor()
    await top(page).locator('.code__status', { hasText: '已签到' }).waitFor()
    // Green marks a meeting that is signed in; one that is still open shows blue in the sign-in
    // page tests.
    expect(await top(page).locator('.code__badge').getAttribute('style')).toContain('rgb(44, 209, 146)')
  })

  it('an empty scan says it is no sign-in code; a cancelled one does nothing', async () => {
    // The entries serve the two scans in turn: the first gives the text, and null stands for the
    // user cancelling.
    const page = await openOwned(scans('', null))
    await scanFromCourse(page)
    await expectToast(page, '这不是签到二维码哦！')
    await scanFromCourse(page)
    // Nothing new shows after a cancelled scan, so the test confirms that the course page and its
    // scan button are still there.
    await top(page).getByText('扫码签到').waitFor()
    await waitForRoute(page, SURFACE_PAGE)
  })

  it('a scanned text holding "&" and "=" reaches the sign-in request whole, and its refusal leads back', async () => {
    const page = await openOwned(scans('5&id=9'))
    const signIn = page.waitForRequest((r) => r.url().includes('learn-log/offline-sign'))
    await scanFromCourse(page)
    // The scanned text travels to the sign-in page in its route. Unescaped, "5&id=9" would split
    // into id=5 and a second id=9, and the service would be asked about the wrong meeting.
    expect((await signIn).postDataJSON()).toEqual({ status: 1, sourceId: 0, courseScheduleId: '5&id=9' })
    await expectToast(page, '无效的签到二维码')
    await waitForRoute(page, SURFACE_PAGE)
  })

  it('not owned, with the deadline seconds ahead: counts down, then closes registration', async () => {
    const page = await openApp({ path: course(SURFACE.soon), signedIn: true, storage: USER })
    const countdown = top(page).locator('.band__countdown')
    await countdown.waitFor()
    // The single free digit means fewer than ten seconds are left when the page opens.
    expect((await countdown.textContent())?.trim()).toMatch(/^报名截止：\s*00\s*:\s*00\s*:\s*0\d$/)
    expect(await top(page).locator('.band__pill').textContent()).toBe('名额12/30')
    await bar(page).getByRole('button', { name: '去购买' }).waitFor()
    // The button changes by itself when the count runs out, without a reload; 20 seconds leaves
    // ample room for it.
    await bar(page).getByRole('button', { name: '报名截止' }).waitFor({ timeout: 20_000 })
    expect(await countdown.count()).toBe(0)
    // Checked after 报名截止 has appeared, so the purchase button must have been replaced and not
    // merely joined by another.
    expect(await bar(page).getByRole('button', { name: '去购买' }).count()).toBe(0)
  })

  it('sold out: "名额已满" and no countdown', async () => {
    const page = await openApp({ path: course(SURFACE.soldOut), signedIn: true, storage: USER })
    await bar(page).getByRole('button', { name: '名额已满' }).waitFor()
    expect(await top(page).locator('.band__pill').textContent()).toBe('名额30/30')
    expect(await top(page).locator('.band__countdown').count()).toBe(0)
  })
})

describe('face-to-face course not started', () => {
  it('owned: the plain meeting list, leave entries and the status in grey, no scan', async () => {
    const page = await openApp({ path: course(SURFACE.ownedUpcoming, 1), signedIn: true, storage: USER })
    await top(page).locator('.schedule .meeting__name').first().waitFor()
    // Before the course starts its meetings come as a numbered list, without the calendar that
    // openOwned waits for. That is why this test opens the page directly.
    expect(await top(page).locator('.calendar').count()).toBe(0)
    expect(await top(page).locator('.schedule .meeting__no').allTextContents()).toEqual(['01', '02', '03'])
    await bar(page).getByText('请假记录').waitFor()
    // The full list of bar buttons is compared, so a scan button next to the status would fail
    // here.
    expect(await bar(page).locator('.bar-button').allTextContents()).toEqual(['未开始'])
  })
})

describe('sign-in page', () => {
  it('a meeting not open for sign-in yet: the service message, and the meeting stays in blue', async () => {
    const meeting = byName('会议引导技巧')
    const page = await openOwned(scans(String(meeting?.id)))
    await scanFromCourse(page)
    await expectToast(page, '还未到签到时间')
    await top(page).locator('.code__status', { hasText: '未签到' }).waitFor()
    // Blue is the colour of a meeting not signed in yet.
    expect(await top(page).locator('.code__badge').getAttribute('style')).toContain('rgb(61, 103, 255)')
    // This refusal keeps the user on the sign-in page with the meeting shown, whereas an invalid
    // code leads back to the course.
    await waitForRoute(page, CODE_PAGE)
  })

  it('reads a QR code filmed by the camera, through the browser scanner', async () => {
    const meeting = byName('跨部门协作')
    const video = qrVideo(String(meeting?.id))
    // Registered as soon as the file exists, so it is removed even when a later step fails; force
    // accepts a file that is already gone.
    onTestFinished(() => rmSync(video, { force: true }))
    // Only the camera is passed, so the default storage stays and holds no prepared scan texts.
    // The code has to be read from the video.
    const page = await openOwned({ camera: video })
    await scanFromCourse(page)
    await waitForRoute(page, CODE_PAGE)
    await top(page).locator('.code__status', { hasText: '已签到' }).waitFor({ timeout: 20_000 })
    // The scanner overlay must be gone after a successful read, or it would cover the sign-in
    // page.
    expect(await page.locator('.kit-scanner').count()).toBe(0)
  })
})

describe('leave', () => {
  const chips = (page: Page) => page.locator('.up-askleave__chip')

  it('checks the choice and the reason, posts the ids in list order with a numeric course id, and goes back', async () => {
    const page = await openOwned()
    await bar(page).getByText('请假', { exact: true }).click()
    await waitForRoute(page, 'pages/course/askleave')
    // Sent with an empty form: the missing meetings are reported first, and the missing reason
    // only once meetings are chosen.
    await top(page).getByRole('button', { name: '请假' }).click()
    await expectToast(page, '请选择请假课节哦')

    await top(page).getByText('请选择', { exact: true }).click()
    await chips(page).nth(2).waitFor()
    // Tapped out of order on purpose, third, first, second. The request below must still hold the
    // ids in list order.
    for (const i of [2, 0, 1]) await chips(page).nth(i).click()
    await page.getByRole('button', { name: '确认' }).click()
    // The third chip on the form shows that all three choices were carried over from the pop-up.
    await top(page).locator('.askleave__chip').nth(2).waitFor()
    await top(page).getByRole('button', { name: '请假' }).click()
    await expectToast(page, '请输入你的请假原因哦')

    await top(page).getByPlaceholder('请输入请假原因').fill('部门季度汇报，需要出差两天')
    // Set up before the tap, and limited to POST so that a read of the same path is not taken for
    // the submission.
    const sent = page.waitForRequest((r) => r.url().includes('course-approval') && r.method() === 'POST')
    await top(page).getByRole('button', { name: '请假' }).click()
    const body = (await sent).postDataJSON() as { courseScheduleIds: number[]; courseId: unknown; type: number; remarks: string }
    // Offered, in the list's order: the meeting about to start, then tomorrow's two (one already on leave).
    const firstThree = ['跨部门协作', '团队激励', '会议引导技巧'].map((name) => byName(name)?.id)
    // An exact match, including the order of the ids. The course id is compared as text.
    expect(body).toEqual({ type: 10, remarks: '部门季度汇报，需要出差两天', courseScheduleIds: firstThree, courseId: String(SURFACE.owned) })
    await expectToast(page, '等待老师审批中')
    await waitForRoute(page, SURFACE_PAGE)
  })

  it('the records show a refused request’s remarks, and an empty list says so', async () => {
    const page = await openOwned()
    await bar(page).getByText('请假记录').click()
    await waitForRoute(page, 'pages/course/askleave-record')
    const refused = top(page).locator('.sign-record__card', { hasText: '已驳回' })
    // Waiting fails on more than one match, so exactly one refused card is expected; the two
    // remark buttons counted next are both inside it.
    await refused.waitFor()
    expect(await refused.getByLabel('查看备注').count()).toBe(2)
    expect(await top(page).locator('.sign-record__card', { hasText: '待审批' }).getByLabel('查看备注').count()).toBe(0)
    await refused.getByLabel('查看备注').first().click()
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('当天为部门季度复盘会').waitFor()
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['我知道了'])

    // Another course of the same user, one with no leave requests, shows the empty state.
    const empty = await openApp({ path: `pages/course/askleave-record?courseId=${SURFACE.soon}`, signedIn: true, storage: USER })
    await top(empty).getByText('暂无请假记录').waitFor()
  })
})

describe('hostile replies', () => {
  it('a course that cannot be loaded offers to load again instead of spinning', async () => {
    const page = await openApp({
      path: course(SURFACE.owned),
      signedIn: true,
      storage: USER,
      overrides: [
        { path: 'course-center/user/learn/course', raw: '<html>bad gateway</html>', times: 1 },
        { path: 'course-center/user/learn/course', delay: 600, times: 1 },
      ],
    })
    // Exact, because the toast begins with the same words and would otherwise match as well.
    await top(page).getByText('课程加载失败', { exact: true }).waitFor()
    await expectToast(page, '课程加载失败，请稍后重试')
    const asked: string[] = []
    // Attached after the first failure, so only retries are counted. The "?" right after course
    // keeps out longer paths such as course-schedules.
    page.on('request', (r) => r.url().includes('/api/course-center/user/learn/course?') && asked.push(r.url()))
    // No loader is left over the retry: a tap on it must arrive at once, and a second tap adds nothing.
    expect(await top(page).locator('.gl-loading').count()).toBe(0)
    const retry = top(page).getByRole('button', { name: '重新加载' })
    await retry.click({ timeout: 1000 })
    // The second override holds the reply for 600 ms, so this tap lands while the retry is still
    // under way and must not send another request. The short timeouts make the test fail if
    // something covers the button.
    await retry.click({ timeout: 1000 })
    await top(page).getByText('新任经理管理技能提升（面授）').first().waitFor()
    expect(await top(page).getByText('课程加载失败', { exact: true }).count()).toBe(0)
    expect(asked).toHaveLength(1)
  })

  it('a timetable that cannot be loaded says so rather than passing for a course without meetings', async () => {
    const page = await openApp({
      path: course(SURFACE.owned, 1),
      signedIn: true,
      storage: USER,
      overrides: [{ path: 'course-center/user/learn/course-schedules', raw: '<html>bad gateway</html>', times: 1 }],
    })
    await expectToast(page, '加载失败，请稍后重试')
    // The toast reports the failure, and the calendar is still drawn so the tab stays usable.
    await top(page).locator('.calendar').waitFor()
  })

  it('a sign-in page opened on its own that fails lands on the home tab instead of spinning', async () => {
    const page = await openApp({
      path: `${CODE_PAGE}?id=${byName('跨部门协作')?.id}`,
      signedIn: true,
      storage: USER,
      overrides: [{ path: 'course-center/user/learn-log/offline-sign', error: 500, message: '签到码已失效' }],
    })
    await expectToast(page, '签到码已失效')
    // Opened directly, the sign-in page has no course page to go back to, so home takes its place.
    await waitForRoute(page, 'pages/tabbar/home/index')
  })

  it('a sign-in that gets no JSON goes back with a plain toast; a refused leave keeps the choice and the reason', async () => {
    const page = await openOwned({
      ...scans(String(byName('跨部门协作')?.id)),
      overrides: [
        { path: 'course-center/user/learn-log/offline-sign', raw: 'oops' },
        { path: 'course-center/user/course-approval', method: 'POST', error: 500, message: '审批流程未配置' },
      ],
    })
    await scanFromCourse(page)
    // The reply is not JSON and carries no service message, so the app shows its own text.
    await expectToast(page, '签到失败，请重试')
    await waitForRoute(page, SURFACE_PAGE)

    await bar(page).getByText('请假', { exact: true }).click()
    await top(page).getByText('请选择', { exact: true }).click()
    await page.locator('.up-askleave__chip').first().click()
    await page.getByRole('button', { name: '确认' }).click()
    await top(page).getByPlaceholder('请输入请假原因').fill('家中有事')
    await top(page).getByRole('button', { name: '请假' }).click()
    await expectToast(page, '审批流程未配置')
    // A refused request must not leave the form, unlike an accepted one, which returns to the
    // course.
    await waitForRoute(page, 'pages/course/askleave')
    expect(await top(page).getByPlaceholder('请输入请假原因').inputValue()).toBe('家中有事')
    // One meeting was chosen, and it must still be there beside the typed reason so the user can
    // send again without starting over.
    expect(await top(page).locator('.askleave__chip').count()).toBe(1)
  })
})
