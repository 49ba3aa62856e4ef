/*
 * Runs the learner's pages under "mine" in a browser: handing in homework, looking at certificates
 * and reading the study report. Each journey opens its page signed in and acts through visible
 * buttons. What the app sent is read from arrays that `uploads` and `recorder` fill in the
 * background, so both are attached before the step they observe. Counts in those arrays are
 * polled, as requests follow a tap with some delay.
 */
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { expectToast, openApp, pickPicture, top, waitForRoute } from './harness'

const STUDY = 'pages/tabbar/study/index'

const taskRow = (page: Page, name: string) => top(page).locator('[data-test="task-row"]', { hasText: name })

/** The addresses the uploads answered with, in the order they finished. */
function uploads(page: Page): string[] {
  const urls: string[] = []
  // The address is pushed only once the reply's body has been read. A body that isn't JSON becomes
  // an empty object and is skipped, so a failed upload shows up as a missing entry and not as an
  // unhandled rejection.
  page.on('response', async (r) => {
    if (r.request().method() !== 'POST' || !r.url().endsWith('/localstorage')) return
    const reply = (await r.json().catch(() => ({}))) as { data?: { url?: string } }
    if (reply.data?.url) urls.push(reply.data.url)
  })
  return urls
}

/**
 * Matches any part of the full address, query included, and whatever the method, so `part` must be
 * specific enough to leave other calls out.
 */
function recorder(page: Page, part: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => r.url().includes(part) && seen.push(r))
  return seen
}

describe('homework', () => {
  it('from the homework list: the countdown, two uploads and remarks handed in, back on the list', async () => {
    const page = await openApp({ signedIn: true, path: `${STUDY}?tab=4` })
    await taskRow(page, '精益生产案例分析报告').click()
    await waitForRoute(page, 'pages/mine/task/detail')
    const clock = top(page).locator('[data-test="task-clock"]')
    const first = await clock.innerText()
    // The countdown is proved to run by its text moving away from the first reading; the pattern
    // below then checks the form of that reading.
    await expect.poll(() => clock.innerText()).not.toBe(first)
    expect(first).toMatch(/\d+天\d+时\d+分\d+秒/)

    await top(page).getByRole('button', { name: '交作业' }).click()
    await waitForRoute(page, 'pages/mine/task/submit')
    // Handing in without a picture must stop at the toast. The recorder for uploads and the wait
    // for the POST are set up only after this attempt.
    await top(page).locator('[data-test="submit-button"]').click()
    await expectToast(page, '请先上传图片')

    const uploaded = uploads(page)
    await pickPicture(page, 'first.png')
    await pickPicture(page, 'second.png')
    // The tile that adds a picture has the same box class, so it is left out of the count.
    await expect.poll(() => top(page).locator('.gl-upload__box:not(.gl-upload__add)').count()).toBe(2)
    await top(page).locator('[data-test="submit-remarks"]').fill('改善前后对比见图')
    // The wait is started before the tap and awaited after it; started later, it could miss a
    // request that had already gone.
    const posted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/course-center/user/task'))
    await top(page).locator('[data-test="submit-button"]').click()
    // A request without a body is read as `{}`, so it fails at the `taskId` check below instead of
    // breaking the parse.
    const body = JSON.parse((await posted).postData() ?? '{}') as { taskId: string; remarks: string; file: string[] }
    expect(body.taskId).toBe('901')
    expect(body.remarks).toBe('改善前后对比见图')
    expect(uploaded).toHaveLength(2)
    // Order counts here: the body has to list the addresses as the uploads finished, the first
    // picture before the second.
    expect(body.file).toEqual(uploaded)
    await expectToast(page, '作业提交成功~')
    await waitForRoute(page, STUDY)
    await taskRow(page, '精益生产案例分析报告').getByText('待批改').waitFor()
  })

  it('a task past its deadline has no button; a name with & and # reaches the hand-in page whole', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/mine/task/detail?id=904' })
    await top(page).getByText('作业提交时间已经结束').waitFor()
    // Counted only after the deadline text is up, since zero buttons would also be true of a page
    // not drawn yet.
    expect(await top(page).getByRole('button', { name: '交作业' }).count()).toBe(0)

    const other = await openApp({ signedIn: true, path: 'pages/mine/task/detail?id=906' })
    await top(other).getByRole('button', { name: '交作业' }).click()
    await waitForRoute(other, 'pages/mine/task/submit')
    // Put into an address unescaped, this name would be cut at `&`, and only "5S 现场管理 " would
    // arrive.
    await top(other).locator('[data-test="submit-name"]').getByText('5S 现场管理 & 改善 #2').waitFor()
  })

  it('a handed-in task shows its answer, or "暂无" and "未批改"', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/mine/task/dealtask?id=903' })
    await top(page).locator('[data-test="answer-remarks"]').getByText('暂无').waitFor()
    await top(page).locator('[data-test="answer-score"]').getByText('92').waitFor()
    const marked = await openApp({ signedIn: true, path: 'pages/mine/task/dealtask?id=902' })
    await top(marked).locator('[data-test="answer-score"]').getByText('未批改').waitFor()
  })
})

describe('certificates', () => {
  it('two years, the first open; saving says so, and a picture that is not there says it failed and stays', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/mine/certificate/index' })
    const years = top(page).locator('[data-test="certificate-year"]')
    // Waiting for the second year makes sure the list is drawn before the exact counts are taken,
    // as `count()` itself doesn't wait.
    await years.nth(1).waitFor()
    expect(await years.count()).toBe(2)
    expect(await years.nth(0).locator('[data-test="certificate"]').count()).toBe(2)
    // A folded year keeps its certificates out of the document altogether, so the count is zero
    // and not merely a matter of visibility.
    expect(await years.nth(1).locator('[data-test="certificate"]').count()).toBe(0)

    await years.nth(0).locator('[data-test="certificate"]').first().click()
    await page.getByRole('button', { name: '证书下载' }).click()
    await expectToast(page, '保存成功')
    await page.getByRole('button', { name: '证书下载' }).waitFor({ state: 'hidden' })

    // The second certificate is the one whose picture can't be fetched. After the failure the
    // download button must still be there, whereas after the success above it had to go.
    await years.nth(0).locator('[data-test="certificate"]').nth(1).click()
    await page.getByRole('button', { name: '证书下载' }).click()
    await expectToast(page, '证书下载失败，请稍后重试')
    expect(await page.getByRole('button', { name: '证书下载' }).isVisible()).toBe(true)
  })
})

describe('study report', () => {
  it('loads its four figures and the chart once, follows the picked day, the period and the start month', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/mine/study/index' })
    const stats = recorder(page, 'learn-statistics/learn-number')
    const questions = recorder(page, 'question-number')
    const chart = recorder(page, 'month-statistics')
    await top(page).locator('[data-test="day-minutes"]').waitFor()
    await top(page).locator('.ct-label', { hasText: '周一' }).first().waitFor()
    // The two recorders are added up: four requests fill the figures on opening, and picking
    // another day brings four more, hence the eight further down.
    await expect.poll(() => stats.length + questions.length).toBe(4)
    expect(chart).toHaveLength(1)
    expect(stats[0].url()).toContain('/api//course-center/')

    // Folded, the calendar shows only the week of today; the whole month, whatever today is.
    await top(page).getByLabel('展开').click()
    const cells = top(page).locator('.calendar__cell[data-date]')
    // Any day without the chosen mark will do, because tapping the day already chosen would not be
    // a change to follow.
    const other = cells.filter({ hasNot: page.locator('.calendar__disc--chosen') }).first()
    // The cell writes its date with slashes and the request with dashes, so the slashes are
    // replaced before the two are compared.
    const date = String(await other.getAttribute('data-date')).replace(/\//g, '-')
    await other.click()
    await expect.poll(() => stats.length + questions.length).toBe(8)
    expect(new URL(stats.at(-1)!.url()).searchParams.get('datetime')).toBe(date)

    await top(page).getByRole('tab', { name: '月' }).click()
    await expect.poll(() => chart.length).toBe(2)
    expect(new URL(chart[1].url()).searchParams.get('dateType')).toBe('month')
    await expect.poll(() => top(page).locator('[data-test="chart"]').evaluate((el) => (el as HTMLElement).style.width)).toBe('1000px')

    await top(page).getByRole('button', { name: '设置' }).click()
    const months = page.locator('.van-picker-column').nth(1)
    await months.getByText('06', { exact: true }).click()
    // The column needs time to settle on the tapped month. Confirming before 06 is marked as
    // selected could still hand over the month that stood there before.
    await months.locator('.van-picker-column__item--selected', { hasText: '06' }).waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    const year = new Date().getFullYear()
    await top(page).locator('[data-test="start-month"]').getByText(`${year}-06`).waitFor()
    // A picked month is sent as its first day: month 06 becomes `-06-01` after the year. The year
    // column isn't touched, so the current year is expected.
    await expect.poll(() => new URL(stats.at(-1)!.url()).searchParams.get('datetime')).toBe(`${year}-06-01`)
  })
})
