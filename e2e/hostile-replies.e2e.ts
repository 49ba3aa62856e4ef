// Pages of the exams, the live classroom, the shop and the course details against replies that go
// wrong: each must end in a clear state with a way on, never a spinner that turns for good.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openApp, setDemo, top, type Override } from './harness'

const RECORD = 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3'
const LIVE_DETAIL = 'pages/course/details/live?itemID=301&type=3&plat=2&sourceID=0&sourceType=1'
const ROOM = 'pages/live/index?itemID=301&sourceType=1&sourceID=0'
const LIVE_EXAM = 'pages/live/exam?examID=3011&coruseId=301'

const FAULTS: [string, Omit<Override, 'path'>][] = [
  ['500 with a message', { error: 500, message: '服务器开小差了' }],
  ['500 without a message', { error: 500, message: '' }],
  ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>' }],
]

/** Counts the app's requests to one endpoint. */
function counter(page: Page, path: RegExp): () => number {
  let n = 0
  page.on('request', (r) => {
    if (path.test(r.url())) n++
  })
  return () => n
}

describe.each([
  ['the recorded course', RECORD, 'course-center/common/course-sale', '课程加载失败', '.detail__cover'],
  ['the live course', LIVE_DETAIL, 'course-center/user/learn/course', '课程加载失败', '.detail__cover'],
  ['the live room', ROOM, 'course-center/user/live/player-param', '直播间加载失败', '[data-test="live-player"]'],
  ['the live quiz', LIVE_EXAM, 'course-center/user/live-question', '答题加载失败', '[data-test="question"]'],
])('%s, when its first read fails', (_name, path, endpoint, label, loaded) => {
  it.each(FAULTS)('offers a retry in place of the loader on %s, and the retry opens it', async (_fault, fault) => {
    const page = await openApp({ path, signedIn: true, overrides: [{ path: endpoint, ...fault }] })
    await top(page).getByText(label).waitFor()
    expect(await top(page).locator('.gl-loading:visible, .van-loading:visible').count()).toBe(0)
    await setDemo(page, { overrides: [] })
    await top(page).locator('[data-test="retry"]').click()
    await top(page).locator(loaded).first().waitFor()
    expect(await top(page).getByText(label).count()).toBe(0)
  })
})

describe('the live room and its quiz', () => {
  it('offers no quiz over a room that failed to open, and offers it once the retry opened the room', async () => {
    const page = await openApp({ path: ROOM, signedIn: true, overrides: [{ path: 'course-center/user/live/player-param', error: 500 }] })
    await top(page).getByText('直播间加载失败').waitFor()
    const prompt = top(page).locator('[data-test="quiz-prompt"]')
    expect(await prompt.isVisible()).toBe(false)
    await setDemo(page, { overrides: [] })
    await top(page).locator('[data-test="retry"]').click()
    await prompt.getByText('经营数据随堂测').waitFor()
    await prompt.getByText('陈思琪').waitFor()
  })

  it('hands nothing in: back leaves for the room without a confirmation', async () => {
    const page = await openApp({ path: ROOM, signedIn: true })
    const prompt = top(page).locator('[data-test="quiz-prompt"]')
    await prompt.getByText('经营数据随堂测').waitFor()
    const handIns = counter(page, /\/api\/course-center\/user\/live-question\/answer$/)
    await setDemo(page, { overrides: [{ path: 'course-center/user/live-question', method: 'GET', error: 500 }] })
    await prompt.getByRole('button', { name: '去答题' }).click()
    await top(page).getByText('答题加载失败').waitFor()
    await top(page).getByRole('button', { name: '返回' }).click()
    await top(page).locator('[data-test="live-player"]').waitFor()
    expect(await page.locator('[data-test="confirm"]:visible').count()).toBe(0)
    expect(handIns()).toBe(0)
  })
})
