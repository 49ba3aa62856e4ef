import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { CHAT_NEEDS_APP } from '../src/kit/im'
import { LIVE_CLASS_SECONDS } from '../demo/learning'
import { top, waitForRoute } from './harness'
import { openServiceApp, type ServiceApp } from './service'

// The build as shipped: a service of its own and no demo, so no chat client in the browser.
const ROOM = 'pages/live/index?itemID=301&sourceType=1&sourceID=0'
const STUDY = 'pages/tabbar/study/index'
const STREAM = /^http:\/\/service\.test\/storage\/files\/live\/stream-301\.flv$/

const room = (page: Page) => top(page).locator('.room')
const prompt = (page: Page) => top(page).locator('[data-test="quiz-prompt"]')
const tab = (page: Page, name: string) => room(page).locator('.tabs__item', { hasText: name }).click()
/**
 * Matches the method and path exactly, and skips the calls before index `from`, so what earlier
 * pages asked for doesn't count.
 */
const count = (app: ServiceApp, call: string, from: number) => app.calls.slice(from).filter((c) => c === `GET ${call}`).length

/**
 * A blob: source shows that the player feeds the video itself, and a time past 0.3 s that it is
 * moving, not merely loaded.
 */
async function streamPlays(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) .kit-live-player video')
    return !!v && v.currentTime > 0.3 && v.src.startsWith('blob:')
  })
}

/** Into the room the way a learner goes: the live class of the study tab, once it is on air. */
async function enterFromStudyTab(app: ServiceApp): Promise<number> {
  const { page } = app
  // The clock is installed before the reload, so the reloaded page sets its countdown on the
  // controlled clock and can be moved on by fastForward.
  await page.clock.install()
  await page.reload()
  const live = top(page).locator('[data-test="class-card"]', { hasText: '季度经营分析直播班' })
  // The countdown has to be on the card before time jumps, or there would be nothing running to
  // bring to its end.
  await live.locator('[data-test="countdown"]').waitFor()
  await page.clock.fastForward(LIVE_CLASS_SECONDS * 1000)
  // Taken before the tap, so the calls the room makes while it opens are counted.
  const from = app.calls.length
  await live.getByText('进入', { exact: true }).click()
  await waitForRoute(page, 'pages/live/index')
  return from
}

/** What the room shows without chat, and that nothing it calls goes round in a loop. */
async function roomWithoutChat(app: ServiceApp, from = 0): Promise<void> {
  const { page } = app
  await prompt(page).getByText('经营数据随堂测').waitFor()
  await prompt(page).getByRole('button', { name: '取消' }).click()
  await streamPlays(page)
  // The list must hold exactly one address: a player that reconnected would add a second.
  expect(app.stream.asked).toEqual([expect.stringMatching(STREAM)])
  expect(await room(page).locator('[data-test="chat-needs-app"]').textContent()).toBe(CHAT_NEEDS_APP)
  await room(page).getByText('系统消息：').waitFor()
  expect(await room(page).locator('[data-test="send-input"]').count()).toBe(0)

  await tab(page, '参与学员')
  await room(page).locator('[data-test="chat-needs-app"]').waitFor()
  await tab(page, '直播答题')
  // Rows count from 0, so this waits for a third quiz.
  await room(page).locator('[data-test="quiz-row"]').nth(2).waitFor()
  await room(page).locator('[data-test="quiz-row"]', { hasText: '未答' }).first().waitFor()
  await tab(page, '互动区')
  await room(page).locator('[data-test="chat-needs-app"]').waitFor()

  // Each call as often as the room's own steps ask for it: load and showing, and one quiz list per choice.
  expect(count(app, 'course-center/user/live/player-param', from)).toBe(2)
  // Counted after the round of the tabs, so a call repeated by switching them would raise these
  // numbers.
  expect(count(app, 'course-center/user/live-question/first', from)).toBe(1)
  expect(count(app, 'course-center/user/live-question/questions', from)).toBe(2)
  expect(await room(page).locator('[data-test="retry"]').count()).toBe(0)
  expect(app.errors).toEqual([])
}

describe('live room in the build without the demo', () => {
  it('opened by a link: the stream, the quizzes and the prompt, and chat that needs the app', async () => {
    const app = await openServiceApp({ path: ROOM, signedIn: true })
    await roomWithoutChat(app)
  })

  it('opened from the study tab, and left', async () => {
    const app = await openServiceApp({ path: STUDY, signedIn: true })
    // The argument is awaited first: the learner is already in the room when the checks start, and
    // `from` leaves out the study tab's calls.
    await roomWithoutChat(app, await enterFromStudyTab(app))
    await room(app.page).locator('.gl-nav__left').click()
    await waitForRoute(app.page, STUDY)
    // Checked again after leaving, since taking down the player and the room can raise errors of
    // its own.
    expect(app.errors).toEqual([])
  })

  it.each([404, 'network', 'garbage'] as const)('a stream that fails (%s) says so in the player, with a retry; the room goes on and leaves cleanly', async (how) => {
    const app = await openServiceApp({ path: STUDY, signedIn: true }, how)
    const { page } = app
    await enterFromStudyTab(app)
    await prompt(page).getByRole('button', { name: '取消' }).click()
    const fault = room(page).locator('[data-test="live-player-fault"]')
    await fault.getByText('直播画面加载失败').waitFor()
    // The fault is still up while another tab loads its list, which shows that the failed stream
    // doesn't hold up the room.
    await tab(page, '直播答题')
    await room(page).locator('[data-test="quiz-row"]').nth(2).waitFor()

    // The answer changes before the tap, so the request made by the retry gets the film.
    app.stream.answer = 'film'
    await fault.getByRole('button', { name: '重试' }).click()
    await streamPlays(page)
    expect(await fault.count()).toBe(0)

    await room(page).locator('.gl-nav__left').click()
    await waitForRoute(page, STUDY)
    await top(page).locator('[data-test="class-card"]').first().waitFor()
    expect(app.errors).toEqual([])
  })
})
