/*
 * Plays exams in the browser and compares what the user sees with what the demo back end recorded,
 * read through `received`. Time is preset as seconds used out of thirty minutes, stored under
 * `EXAM_TIME_KEY` by exam id. Cases that step through time open the exam with `openTimed` and move
 * the browser clock by hand; the others run in real time. A hand-in can come from the button, the
 * clock or a refused answer, and its count is read after the result page is reached, because
 * `received` takes a single reading.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, swipe, top, waitForRoute, type Override } from './harness'
import { EXAM_TIME_KEY, FAILED_EXAM, OPEN_EXAM, PASSED_EXAM } from '../demo/exams'

/**
 * What the demo back end holds for one exam. `answers` is keyed by question id, and each value is
 * a list whatever the type: option letters, a number for true or false, or the typed texts.
 */
interface Received {
  submits: number
  answers: Record<string, unknown[]>
  status: number
}

const examPath = (id: number) => `pages/exam/index?examID=${id}&type=2&sourceID=0`
const resultPath = (id: number) => `pages/exam/result?examID=${id}&type=2&sourceID=0`

/**
 * The fetch runs inside the page, so the relative address goes to the origin the app was loaded
 * from. The callback cannot see variables of the test, which is why the id is passed as an
 * argument.
 */
function received(page: Page, id: number): Promise<Received> {
  return page.evaluate(
    (examId) =>
      fetch(`/api/demo/exam/received?examId=${examId}`)
        .then((r) => r.json())
        .then((e: { data: Received }) => e.data),
    id,
  )
}

const slide = (page: Page, i: number) => top(page).locator('.exam__slide').nth(i)

/** Waits until slide i stands in the middle of the screen. */
async function onSlide(page: Page, i: number): Promise<void> {
  // The slides exist in the DOM together, so finding one does not mean it is on screen. Its left
  // edge must lie within 2 pixels of the viewport's; a neighbour one screen width away fails that.
  await page.waitForFunction((n) => {
    const el = document.querySelectorAll('.kit-page:not(.kit-page--hidden) .exam__slide')[n]
    return !!el && Math.abs(el.getBoundingClientRect().left) < 2
  }, i)
}

/**
 * `hasText` matches part of the text, so the option can be named without its letter.
 */
const option = (page: Page, i: number, text: string) => slide(page, i).locator('.quest-option', { hasText: text })
const clock = (page: Page) => top(page).locator('.quest-clock .timedown')
/**
 * The dialog has a countdown of its own beside the one in the page, and the two must agree.
 */
const dialogClock = (page: Page) => top(page).locator('.exam__left .timedown')

/** An exam opened with its time used preset and the browser clock under the test's control. */
async function openTimed(id: number, used: number, overrides: Override[] = []): Promise<Page> {
  // `used` is in seconds: 1797 for a 30 minute exam leaves 3.
  const page = await openApp({ signedIn: true, path: examPath(id), storage: { [EXAM_TIME_KEY]: { [id]: used } }, overrides })
  // The clock is installed before the reload so that the countdown's timers are created under it.
  await page.clock.install()
  // The wait is set up before the reload, or a quick reply could be missed.
  const state = page.waitForResponse((r) => r.url().includes('exam-candidate/exam'))
  await page.reload()
  await state
  await slide(page, 0).locator('.quest-title').waitFor()
  // The pause point lies slightly ahead because the clock can only be moved forward. From here
  // time stands still until a case calls `runFor` or `resume`.
  await page.clock.pauseAt(Date.now() + 100)
  return page
}

describe('timed exam', () => {
  it('a resit answered through all five types hands in once and the result replaces the exam', async () => {
    // Starting on the result page puts it under the exam in the stack, which the back step at the
    // end relies on.
    const page = await openApp({ signedIn: true, path: resultPath(FAILED_EXAM) })
    await top(page).getByText('未通过').waitFor()
    await top(page).getByRole('button', { name: '重新考试' }).click()
    await waitForRoute(page, 'pages/exam/index')

    // A single choice moves on by itself once pressed, as does true or false below. Multiple
    // choice, blanks and free text need '下一题'.
    await option(page, 0, '切断电源').click()
    await onSlide(page, 1)
    for (const t of ['过量生产', '等待', '多余动作']) await option(page, 1, t).click()
    await slide(page, 1).getByRole('button', { name: '下一题' }).click()
    await onSlide(page, 2)
    await option(page, 2, '错误').click()
    await onSlide(page, 3)
    const blanks = slide(page, 3).locator('input')
    await blanks.nth(0).fill('119')
    await blanks.nth(1).fill('120')
    await slide(page, 3).getByRole('button', { name: '下一题' }).click()
    await onSlide(page, 4)
    await slide(page, 4).locator('textarea').fill('低姿沿疏散通道撤离，不乘电梯')
    await slide(page, 4).getByRole('button', { name: '下一题' }).click()
    await onSlide(page, 5)
    // After the last question there is no further slide, and the answer sheet opens without being
    // asked for.
    await option(page, 5, '安全出口').click()

    const sheet = top(page).locator('.quest-sheet')
    await sheet.getByText('答题卡').waitFor()
    expect(await sheet.locator('.quest-no--blue').count()).toBe(6)
    await sheet.getByRole('button', { name: '提交试卷' }).click()
    const dialog = top(page).locator('.exam__dialog')
    await dialog.getByText('考试时间未到，请确认是否交卷？').waitFor()
    await dialog.locator('.m-ring').waitFor()
    await dialog.getByText('6/6').waitFor()
    // The ring shows the share answered: 6 of 6 gives 50 active ticks.
    expect(await dialog.locator('.m-ring__tick--active').count()).toBe(50)
    await dialog.getByRole('button', { name: '确认交卷' }).click()

    await expectToast(page, '交卷成功')
    await waitForRoute(page, 'pages/exam/result')
    await top(page).getByText('待批阅').waitFor()
    const got = await received(page, FAILED_EXAM)
    expect(got.submits).toBe(1)
    // The three options pressed for question 502 are stored as A, B and D, '错误' for 503 as the
    // number 0, and both blanks of 504 in their order.
    expect(got.answers).toEqual({ 501: ['B'], 502: ['A', 'B', 'D'], 503: [0], 504: ['119', '120'], 505: ['低姿沿疏散通道撤离，不乘电梯'], 506: ['C'] })

    // The exam left the stack: back lands on the result page that opened it.
    await top(page).getByRole('button', { name: '返回' }).click()
    // Both result pages have the same route, so only this text tells the earlier failed one from
    // the '待批阅' page just left.
    await top(page).getByText('未通过').waitFor()
    await waitForRoute(page, 'pages/exam/result')
  })

  it('the countdown shows no time while the exam state is out, then the time left at once', async () => {
    // Holds back the state reply once, by 1.5 seconds, so that the questions can be drawn before
    // the time left is known.
    const overrides: Override[] = [{ path: 'examination/user/exam-candidate/exam', delay: 1500, times: 1 }]
    const page = await openApp({ signedIn: true, path: examPath(OPEN_EXAM), storage: { [EXAM_TIME_KEY]: { [OPEN_EXAM]: 30 * 60 - 90 } }, overrides })
    // The questions are in (the first one drawn) while the state is still out.
    await slide(page, 0).locator('.quest-title').waitFor()
    expect(await clock(page).textContent()).toBe('')
    // 1800 - 90 seconds used leaves 90, shown as 00:01:30. The clock is real here, so the pattern
    // also accepts the seconds that pass before the reading, down to 00:01:20.
    await expect.poll(() => clock(page).textContent()).toMatch(/^00:01:[23]\d$/)
  })

  it('three seconds left run out and hand the exam in', async () => {
    const page = await openTimed(OPEN_EXAM, 30 * 60 - 3)
    // Two of the three seconds pass: the clock must show one left and nothing may have been handed
    // in. The next second brings it to zero.
    await page.clock.runFor(2000)
    expect(await clock(page).textContent()).toBe('00:00:01')
    expect((await received(page, OPEN_EXAM)).submits).toBe(0)
    await page.clock.runFor(1000)
    // Lets page timers run again, so that whatever follows the hand-in is not stuck on a paused
    // clock.
    await page.clock.resume()
    await waitForRoute(page, 'pages/exam/result')
    expect((await received(page, OPEN_EXAM)).submits).toBe(1)
  })

  it('no time left at load hands in at once', async () => {
    // All 1800 seconds are used, so there is no countdown to wait for.
    const page = await openApp({ signedIn: true, path: examPath(OPEN_EXAM), storage: { [EXAM_TIME_KEY]: { [OPEN_EXAM]: 30 * 60 } } })
    await waitForRoute(page, 'pages/exam/result')
    expect((await received(page, OPEN_EXAM)).submits).toBe(1)
  })

  it('503 to an answer hands in with its own text', async () => {
    // The 503 message becomes the first part of the notice awaited below. The delayed hand-in
    // keeps the exam page up long enough for that notice to be seen.
    const page = await openApp({
      signedIn: true,
      path: examPath(OPEN_EXAM),
      overrides: [
        { path: 'examination/user/exam-candidate-log/answer', error: 503, message: '考试已结束' },
        { path: 'examination/user/exam-candidate-log/submit', delay: 800 },
      ],
    })
    await option(page, 0, '切断电源').click()
    await page.getByText('考试已结束，自动提交试卷中...').waitFor()
    await waitForRoute(page, 'pages/exam/result')
    expect((await received(page, OPEN_EXAM)).submits).toBe(1)
  })

  it('the time running out during "确认交卷" still hands in once', async () => {
    // Two seconds are left while the hand-in reply takes three, so the clock reaches zero with the
    // first hand-in still under way. A second one would make the count 2.
    const page = await openTimed(OPEN_EXAM, 30 * 60 - 2, [{ path: 'examination/user/exam-candidate-log/submit', delay: 3000 }])
    await top(page).getByRole('button', { name: '答题卡' }).click()
    await top(page).getByRole('button', { name: '提交试卷' }).click()
    await top(page).getByRole('button', { name: '确认交卷' }).click()
    await page.clock.runFor(3000)
    await page.clock.resume()
    await waitForRoute(page, 'pages/exam/result')
    expect((await received(page, OPEN_EXAM)).submits).toBe(1)
  })

  it('the back arrow asks: "继续考试" stays, "退出考试" leaves without a hand-in', async () => {
    const page = await openApp({ signedIn: true, path: resultPath(FAILED_EXAM) })
    await top(page).getByRole('button', { name: '重新考试' }).click()
    await waitForRoute(page, 'pages/exam/index')
    await slide(page, 0).locator('.quest-title').waitFor()
    const back = () => top(page).locator('.gl-nav').getByRole('button', { name: '返回' }).click()
    await back()
    const dialog = top(page).locator('.exam__dialog')
    await dialog.getByText('请确认是否退出？').waitFor()
    await dialog.getByRole('button', { name: '继续考试' }).click()
    // The dialog must be gone before the arrow is pressed again, or it could still take the press.
    await dialog.waitFor({ state: 'hidden' })
    expect(await page.evaluate(() => location.hash)).toContain('pages/exam/index')
    await back()
    await dialog.getByRole('button', { name: '退出考试' }).click()
    await waitForRoute(page, 'pages/exam/result')
    expect((await received(page, FAILED_EXAM)).submits).toBe(0)
  })

  it('reopening the dialog after more time was used restarts both clocks from the smaller value', async () => {
    const page = await openTimed(OPEN_EXAM, 600)
    await page.clock.runFor(1000)
    expect(await clock(page).textContent()).toBe('00:19:59')
    // Tells the back end that 900 seconds are used while the page has counted about 601. Opening
    // the dialog fetches the state again, and the smaller rest wins: 1800 - 900 = 900 seconds, so
    // one second later both clocks read 00:14:59.
    await page.evaluate((id) => fetch('/api/demo/exam/time', { method: 'POST', body: JSON.stringify({ examId: id, useTime: 900 }) }), OPEN_EXAM)
    const state = page.waitForResponse((r) => r.url().includes('exam-candidate/exam'))
    await top(page).locator('.gl-nav').getByRole('button', { name: '返回' }).click()
    await state
    await top(page).locator('.exam__dialog').getByText('请确认是否退出？').waitFor()
    await page.clock.runFor(1000)
    expect(await clock(page).textContent()).toBe('00:14:59')
    expect(await dialogClock(page).textContent()).toBe('00:14:59')
  })

  it('a failed answer post leaves the question unmarked on the sheet, and a retry marks it', async () => {
    // `times: 1` fails just the first post, so the second press of the same option goes through.
    const page = await openApp({
      signedIn: true,
      path: examPath(OPEN_EXAM),
      overrides: [{ path: 'examination/user/exam-candidate-log/answer', error: 500, message: '服务繁忙，请稍后再试', times: 1 }],
    })
    await option(page, 0, '切断电源').click()
    await expectToast(page, '服务繁忙，请稍后再试')
    await top(page).getByRole('button', { name: '答题卡' }).click()
    const sheet = top(page).locator('.quest-sheet')
    await sheet.getByText('答题卡').waitFor()
    expect(await sheet.locator('.quest-no--blue').count()).toBe(0)
    // Presses the backdrop at a point clear of the sheet, which closes it. `:visible` passes over
    // overlays that are in the DOM but not shown.
    await page.locator('.van-overlay:visible').click({ position: { x: 180, y: 120 } })
    await sheet.waitFor({ state: 'hidden' })
    await option(page, 0, '切断电源').click()
    await onSlide(page, 1)
    await top(page).getByRole('button', { name: '答题卡' }).click()
    // `count()` does not wait, so the first mark is awaited before the marks are counted.
    await sheet.locator('.quest-no--blue').first().waitFor()
    expect(await sheet.locator('.quest-no--blue').count()).toBe(1)
  })

  it('the analysis of an ended exam goes by type and reports an error on the question on screen', async () => {
    const page = await openApp({ signedIn: true, path: resultPath(PASSED_EXAM) })
    await top(page).getByText('已通过').waitFor()
    await top(page).getByRole('button', { name: '查看解析' }).click()
    await waitForRoute(page, 'pages/exam/analysis')
    const slides = top(page).locator('.analysis__slide')
    await slides.first().locator('.quest-title').waitFor()
    // Questions of one type stand together, so the two single choices come first and the two true
    // or false ones are neighbours.
    expect(await slides.locator('.quest-title__type').allTextContents()).toEqual(['单选题', '单选题', '多选题', '判断题', '判断题', '填空题'])
    await swipe(page, '.kit-page:not(.kit-page--hidden) .quest-frame__swipe', 'left')
    // The same test as in `onSlide`, which looks for the exam's slides and would not find those of
    // the analysis.
    await page.waitForFunction(() => {
      const el = document.querySelectorAll('.kit-page:not(.kit-page--hidden) .analysis__slide')[1]
      return !!el && Math.abs(el.getBoundingClientRect().left) < 2
    })
    await slides.nth(1).getByRole('button', { name: '纠错' }).click()
    const sheet = page.locator('.dialog-error')
    await sheet.getByText('题干').click()
    await sheet.getByText('答案错误').click()
    await sheet.locator('textarea').fill('正确答案应为 B')
    await sheet.getByRole('button', { name: '提交' }).click()
    await expectToast(page, '反馈成功')
    const filed = await page.evaluate(() =>
      fetch('/api/demo/feedback/received')
        .then((r) => r.json())
        .then((e: { data: { topic_id: number; categoryId: number }[] }) => e.data),
    )
    // For arrays `toMatchObject` also compares the length, so exactly one report was filed. Topic
    // 501 is the question on the second slide, the one swiped to.
    expect(filed).toMatchObject([{ categoryId: 1, topic_id: 501 }])
  })
})
