/*
 * Drives the course player through video, audio, document and exam lessons and through the
 * question and comment forms, then compares what the page shows with what the demo backend
 * received. Study reports are read back from a demo endpoint instead of being caught on the wire.
 * Tests that depend on the reporting interval freeze the page's clock and move it by hand; the
 * others run in real time.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, storageValue, top, waitForRoute } from './harness'

/**
 * The demo backend's log: study reports in order of arrival and the ids of exams started. Tests
 * read it by position, so the order matters.
 */
interface Received {
  reports: { courseSectionId: number; time: number; lastPlayTime: number; courseId: number; type: number; sourceId: number }[]
  examStarts: number[]
}

const player = (q: string) => `pages/study/index?${q}`

/**
 * Fetched from inside the page, so the request takes the same route as the application's own
 * calls.
 */
function received(page: Page): Promise<Received> {
  return page.evaluate(() =>
    fetch('/api/demo/study/received')
      .then((r) => r.json())
      .then((e: { data: Received }) => e.data),
  )
}

/**
 * Asks again every 100 ms until the condition holds and returns the list that met it. There is no
 * limit of its own: a condition that stays false ends with the test's timeout.
 */
async function waitForReports(page: Page, test: (r: Received['reports']) => boolean): Promise<Received['reports']> {
  for (;;) {
    const { reports } = await received(page)
    if (test(reports)) return reports
    await page.waitForTimeout(100)
  }
}

/** Opens the player with timers under the test's control (the clock stands still until run). */
async function openPlayer(query: string): Promise<Page> {
  const page = await openApp({ signedIn: true, path: player(query) })
  // The reload after installing makes the page start its timers under the controlled clock. The
  // pause point lies a second ahead because the clock can move forward but not back.
  await page.clock.install()
  await page.reload()
  await page.clock.pauseAt(Date.now() + 1000)
  await top(page).locator('[data-test="tabs"]').waitFor()
  return page
}

const lesson = (page: Page, name: string) => top(page).locator('[data-test="lesson"]', { hasText: name })

async function playing(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // Pages left behind stay in the document under a hidden class, so the selector is limited to
    // the visible one. A position above zero is required too, as a video can be unpaused before it
    // has begun to move.
    const v = document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) video')
    return !!v && !v.paused && v.currentTime > 0
  })
}

describe('course player', () => {
  it('opens on the last learned lesson, reports its seconds, and a completing reply unlocks the next lesson', async () => {
    const page = await openPlayer('itemID=601&sourceType=1&sourceID=0')
    await expect.poll(() => lesson(page, '1.2 识别七种浪费').getAttribute('class')).toContain('lesson--checked')
    await playing(page)

    const [start] = await waitForReports(page, (r) => r.length > 0)
    expect(start).toMatchObject({ courseSectionId: 60103, time: 96, courseId: 601, type: 1, sourceId: 0 })
    // A range and not a fixed number, because playback moves on in real time while the page's
    // timers stand still.
    expect(start.lastPlayTime).toBeGreaterThanOrEqual(89)
    expect(start.lastPlayTime).toBeLessThan(100)

    await lesson(page, '1.3 现场 5S 管理').click()
    await expectToast(page, '请解锁上一个学习任务!')

    // From 96 to the report at 120 is 24 seconds, which fits in the 25 run here. The exact list
    // below also shows that nothing was reported in between.
    await page.clock.runFor(25_000)
    const reports = await waitForReports(page, (r) => r.some((x) => x.time === 120))
    expect(reports.map((r) => [r.courseSectionId, r.time])).toEqual([
      [60103, 96],
      [60103, 120],
    ])
    await expect.poll(() => lesson(page, '1.3 现场 5S 管理').locator('[data-test="mark"]').getAttribute('data-mark')).toBe('nostarted')
    await expect.poll(() => lesson(page, '1.2 识别七种浪费').locator('[data-test="mark"]').getAttribute('data-mark')).toBe('complete')
    await expect.poll(() => top(page).locator('[data-test="learnnumber"]').textContent()).toBe('2')

    // The same tap that was refused above now opens the lesson. It is an audio lesson, yet
    // playing() still applies because its sound also runs through a video element.
    await lesson(page, '1.3 现场 5S 管理').click()
    await top(page).locator('[data-test="audio-player"]').waitFor()
    await playing(page)
    const after = await waitForReports(page, (r) => r.length > 2)
    expect(after[2]).toMatchObject({ courseSectionId: 60104, time: 1, lastPlayTime: 1 })
  })

  it('a class course forbids seeking with its toast; a class that has ended receives nothing', async () => {
    const page = await openApp({ signedIn: true, path: player('itemID=602&sourceType=2&sourceID=71') })
    await lesson(page, '颈椎保健操').click()
    await playing(page)
    await top(page).locator('[data-test="video-ban"]').click()
    await expectToast(page, '学习应脚踏实地，切勿好高骛远～')
    // Jumps to 110 seconds from script and reads the position 600 ms later. A value below 40 means
    // that the player has taken the jump back.
    const reached = await page.evaluate(() => {
      const v = document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) video') as HTMLVideoElement
      v.currentTime = 110
      return new Promise<number>((resolve) => setTimeout(() => resolve(v.currentTime), 600))
    })
    expect(reached).toBeLessThan(40)
    const [first] = await waitForReports(page, (r) => r.length > 0)
    expect(first).toMatchObject({ courseSectionId: 60202, time: 21, type: 2, sourceId: 71 })

    const ended = await openApp({ signedIn: true, path: player('itemID=602&sourceType=2&sourceID=72') })
    await lesson(ended, '颈椎保健操').click()
    await playing(ended)
    // An empty log says nothing until the lesson has played for a while, so playback must pass
    // 16.5 seconds first.
    await ended.waitForFunction(() => (document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) video')?.currentTime ?? 0) > 16.5)
    expect((await received(ended)).reports).toEqual([])
  })

  it('a document opens in the viewer and reports every 30 s while it is open', async () => {
    const page = await openPlayer('itemID=602&sourceType=1&sourceID=0')
    await top(page).locator('[data-test="cover-start"]', { hasText: '开始学习' }).click()
    await waitForRoute(page, 'pages/study/pdf')
    const address = String(await storageValue(page, 'pdfurl'))
    expect(address).toMatch(/section-60201\.pdf$/)
    const src = await top(page).locator('[data-test="pdf-view"]').getAttribute('src')
    // The address is encoded so that it reaches the viewer as a single query value, with its own
    // slashes and colon intact.
    expect(src).toContain(`view-pdf/web/viewer.html?file=${encodeURIComponent(address)}`)
    await page.frameLocator('[data-test="pdf-view"]').getByText('section-60201.pdf').waitFor()

    // Two reports 30 seconds apart, at 60 and 90, fit in a run of 50, so the counted time does not
    // begin at zero here.
    await page.clock.runFor(50_000)
    const reports = await waitForReports(page, (r) => r.length >= 2)
    expect(reports.map((r) => [r.courseSectionId, r.time, r.lastPlayTime])).toEqual([
      [60201, 60, 3],
      [60201, 90, 3],
    ])

    // The show on return ends by stopping the reading timer; its last read is the exercises.
    const shown = page.waitForResponse((r) => r.url().includes('exercise-member/exercises'))
    await page.goBack()
    await waitForRoute(page, 'pages/study/index')
    await shown
    // A timer still running would add two reports in these 60 seconds. The log has to stay at two.
    await page.clock.runFor(60_000)
    expect((await received(page)).reports).toHaveLength(2)
  })

  it('an exam lesson whose candidate has not started posts the start before the exam opens; a passed one opens the result', async () => {
    const page = await openApp({ signedIn: true, path: player('itemID=602&sourceType=1&sourceID=0') })
    await lesson(page, '安全知识测验').click()
    await waitForRoute(page, 'pages/exam/index')
    expect((await received(page)).examStarts).toEqual([602040])
    expect(await page.evaluate(() => location.hash)).toContain('examID=602040&type=2&sourceID=0')

    await page.goBack()
    await waitForRoute(page, 'pages/study/index')
    await lesson(page, '消防演练回顾测验').click()
    await waitForRoute(page, 'pages/exam/result')
    // Unchanged from the first exam: opening the result of a passed exam adds no start.
    expect((await received(page)).examStarts).toEqual([602040])
  })

  it('a question and a rated comment sent through the form show on return', async () => {
    const page = await openApp({ signedIn: true, path: player('itemID=602&sourceType=1&sourceID=0') })
    const tab = (name: string) => top(page).locator('.tabs__item', { hasText: name })

    await tab('答疑').click()
    await top(page).locator('[data-test="go-question"]').click()
    await waitForRoute(page, 'pages/study/reply')
    // The same form serves questions and comments; the stars belong to comments, so they must be
    // gone before a question is typed.
    await top(page).locator('[data-test="reply-stars"]').waitFor({ state: 'detached' })
    await top(page).locator('[data-test="reply-input"]').fill('应急照明多久检修一次？')
    await top(page).locator('[data-test="reply-submit"]').click()
    await waitForRoute(page, 'pages/study/index')
    await expectToast(page, '已提交')
    await top(page).locator('[data-test="question"]', { hasText: '应急照明多久检修一次？' }).waitFor()

    await tab('评价').click()
    await top(page).getByText('快来抢个沙发吧').waitFor()
    await top(page).locator('[data-test="go-comment"]').click()
    await waitForRoute(page, 'pages/study/reply')
    expect(await page.evaluate(() => location.hash)).toContain('learnTime=700')
    await top(page).locator('[data-test="reply-input"]').fill('讲得很实用，急救那一节尤其好。')
    // Sent without stars, the comment is refused and the form stays open with its text, so adding
    // four stars and submitting again is enough.
    await top(page).locator('[data-test="reply-submit"]').click()
    await expectToast(page, '请对课程打分吧～')
    await top(page).locator('[data-star="4"]').click()
    await top(page).locator('[data-test="reply-submit"]').click()
    await waitForRoute(page, 'pages/study/index')
    await expectToast(page, '已评论')
    await tab('评价').click()
    const comment = top(page).locator('[data-test="comment"]', { hasText: '讲得很实用' })
    await comment.waitFor()
    expect(await comment.locator('[data-on="1"]').count()).toBe(4)
    await top(page).locator('[data-test="commented"]').waitFor()
  })
})
