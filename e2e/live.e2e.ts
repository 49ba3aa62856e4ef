/*
 * Plays a learner's way through the live pages of the demo build: the room with its chat, the
 * quiz, the ranking and the playback. The tests act on the page as the learner and, through `im`,
 * on the demo chat service as everyone else, then read the screen or the service's record of
 * operations. Each test opens its own page, but the steps inside one build on each other, such as
 * a mute that follows a message sent. Most checks wait for something to appear before they assert
 * that something else is absent.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, scroller, top, waitForRoute } from './harness'

const LIVE_DETAIL = 'pages/course/details/live?itemID=301&type=3&plat=2&sourceID=0&sourceType=1'
const ROOM = 'pages/live/index?itemID=301&sourceType=1&sourceID=0'

type DemoIm = Record<string, (...args: unknown[]) => unknown> & { calls: { op: string }[] }

/** Calls the demo chat service, as the other side of the chat would act. */
function im(page: Page, op: string, ...args: unknown[]): Promise<unknown> {
  // The function runs in the page, so the operation's name and arguments are passed in as data and
  // can't be closed over.
  return page.evaluate(
    ([name, rest]) => {
      const chat = (window as unknown as { __veltoraDemo: { im: DemoIm } }).__veltoraDemo.im
      const result = chat[name](...(rest as unknown[]))
      // The JSON round trip leaves plain data to hand back. Undefined becomes null first, because
      // JSON.parse would throw on it. The result isn't awaited, so a promise would come back as
      // {}.
      return result === undefined ? null : JSON.parse(JSON.stringify(result))
    },
    [op, args] as const,
  )
}

/**
 * Names of the operations in the order they were recorded, which lets a test check the sequence as
 * well as the presence.
 */
const imOps = (page: Page) =>
  page.evaluate(() => (window as unknown as { __veltoraDemo: { im: DemoIm } }).__veltoraDemo.im.calls.map((c) => c.op))

const room = (page: Page) => top(page).locator('.room')
const chatLine = (page: Page, text: string) => room(page).locator('[data-test="chat-line"]', { hasText: text })

/**
 * Needs both a blob: source, set by the player, and a time past 0.3 s, so a video that loads but
 * stands still doesn't pass.
 */
async function streamPlays(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) .kit-live-player video')
    return !!v && v.currentTime > 0.3 && !!v.src.startsWith('blob:')
  })
}

/** Into the room the way a learner goes: the live course page turns to "直播中" when it starts. */
async function enterRoom(page: Page): Promise<void> {
  const onAir = top(page).locator('.detail__bar').getByRole('button', { name: '直播中' })
  // The start is waited for in real time, hence the long limit.
  await onAir.waitFor({ timeout: 30_000 })
  await onAir.click()
  await waitForRoute(page, 'pages/live/index')
  const prompt = top(page).locator('[data-test="quiz-prompt"]')
  await prompt.getByText('经营数据随堂测').waitFor()
  await prompt.getByRole('button', { name: '取消' }).click()
  // The prompt must be gone before the caller goes on, or it could still lie over the controls
  // tapped next.
  await prompt.waitFor({ state: 'hidden' })
}

describe('live room', () => {
  it('plays the stream, chats in the course group, follows muting and the end, and leaves cleanly', async () => {
    const page = await openApp({ path: LIVE_DETAIL, signedIn: true })
    await enterRoom(page)
    await streamPlays(page)
    await room(page).getByText('系统消息：').waitFor()

    await room(page).locator('.tabs__item', { hasText: '参与学员' }).click()
    // Waiting for index 29 gives the thirtieth member time to arrive; the count after it then
    // rules out a thirty-first.
    await room(page).locator('[data-test="member"]').nth(29).waitFor()
    expect(await room(page).locator('[data-test="member"]').count()).toBe(30)
    await room(page).locator('.tabs__item', { hasText: '互动区' }).click()

    const input = room(page).locator('[data-test="send-input"]')
    await input.fill('hi')
    await room(page).locator('[data-test="send-button"]').click()
    await chatLine(page, '林晓 : hi').waitFor()
    expect(await input.inputValue()).toBe('')

    // The other group's message goes first. Once the later line from 王芳 is drawn, the earlier one
    // has had its chance to show, so the count of 0 below means it was kept out.
    await im(page, 'sayElsewhere', '999', '路人甲', '别的课程的消息')
    await im(page, 'join', '301', '新同事')
    await im(page, 'say', '301', '王芳', '老师讲得真好')
    await chatLine(page, '王芳 : 老师讲得真好').waitFor()
    await room(page).locator('[data-test="chat-tip"]', { hasText: '新同事 加入本群' }).waitFor()
    expect(await room(page).getByText('别的课程的消息').count()).toBe(0)

    await im(page, 'mute', '301', '1001', 600)
    await room(page).locator('[data-test="chat-notice"]', { hasText: '您已被禁言' }).waitFor()
    await room(page).locator('[data-test="chat-tip"]', { hasText: '1001被禁言600秒' }).waitFor()
    await input.fill('还在吗')
    await room(page).locator('[data-test="send-button"]').click()
    await expectToast(page, '当前被禁言，禁止发送消息')
    // A refused message stays in the box, while a sent one cleared it above.
    expect(await input.inputValue()).toBe('还在吗')

    await im(page, 'endLive', '301')
    // The box still holds 还在吗, so this tap is a real attempt to send, now answered by the end of
    // the class.
    await room(page).locator('[data-test="send-button"]').click()
    await expectToast(page, '直播已结束')

    await room(page).locator('.gl-nav__left').click()
    await waitForRoute(page, 'pages/course/details/live')
    // Polled because leaving may go on after the route has changed. The order matters: the group
    // is left before the client is destroyed and the account logged out.
    await expect.poll(async () => (await imOps(page)).slice(-3), { timeout: 10_000 }).toEqual(['quitGroup', 'destroy', 'logout'])

    // The same account signs in on another phone: the room is left.
    await enterRoom(page)
    // Nobody taps back here: the route must change through the sign-in alone.
    await im(page, 'signInElsewhere', '1001')
    await waitForRoute(page, 'pages/course/details/live')
  })

  it('keeps every line of a long chat in order, drawing only those near the view, and leaves the scroll where it was', async () => {
    const page = await openApp({ path: ROOM, signedIn: true })
    const prompt = top(page).locator('[data-test="quiz-prompt"]')
    await prompt.getByRole('button', { name: '取消' }).click()
    // The flood waits until the room has asked to join the group, so the lines have a receiver.
    await expect.poll(async () => (await imOps(page)).includes('joinGroup')).toBe(true)
    const area = room(page).locator('[data-test="room-area"]')
    const scrolled = () => area.evaluate((el) => el.scrollTop)
    const before = await scrolled()
    await im(page, 'flood', '301', 130, 10)
    // Two frames let the page draw what has come in before the scroll position is read again.
    await area.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    // Receiving does not move the reader.
    expect(await scrolled()).toBe(before)

    // Scrolled from the top to the end, as a reader would, the lines come by in the order they arrived.
    const seen = await room(page)
      .locator('[data-test="room-area"]')
      .evaluate(async (area) => {
        // The first frame lets the scroll take effect, the second lets the rows it calls for be
        // drawn.
        const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
        // Keyed by row index, so a row seen at two scroll positions is kept once.
        const lines = new Map<number, string>()
        let drawn = 0
        area.scrollTop = 0
        for (;;) {
          await frame()
          const rows = [...area.querySelectorAll<HTMLElement>('[data-index]')]
          drawn = Math.max(drawn, rows.length)
          for (const row of rows) lines.set(Number(row.dataset.index), row.textContent ?? '')
          // The end is taken within 1 px, since scroll positions can be fractional. The height is
          // read anew each round because it may change as rows are drawn.
          if (area.scrollTop + area.clientHeight >= area.scrollHeight - 1) break
          // Half a view at a time, so neighbouring views overlap and no row is passed over between
          // them.
          area.scrollTop += area.clientHeight / 2
        }
        return { lines: [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text), drawn }
      })
    // A row reading 第12条 gives 12; rows without such a number, such as tips, give an empty list
    // and drop out.
    const numbers = seen.lines.flatMap((text) => /第(\d+)条/.exec(text)?.[1] ?? []).map(Number)
    // Only the full run 1 to 130 passes: a line lost, doubled or out of place breaks the equality.
    expect(numbers).toEqual(Array.from({ length: 130 }, (_, i) => i + 1))
    // The largest number of rows present at once has to stay below the total, which fails if the
    // whole chat is drawn.
    expect(seen.drawn).toBeLessThan(130)
  })

  it('offers the open quiz on showing; the hand-in posts one entry per question and the prompt does not come again', async () => {
    const page = await openApp({ path: ROOM, signedIn: true })
    const prompt = top(page).locator('[data-test="quiz-prompt"]')
    await prompt.getByText('经营数据随堂测').waitFor()
    await prompt.getByRole('button', { name: '去答题' }).click()
    await waitForRoute(page, 'pages/live/exam')

    const exam = top(page).locator('.live-exam')
    const question = (k: number) => exam.locator('[data-test="question"]').nth(k)
    // B and then A on a single choice: the second tap replaces the first, so the hand-in below
    // holds only A.
    await question(0).locator('[data-prefix="B"]').click()
    await question(0).locator('[data-prefix="A"]').click()
    await exam.getByRole('button', { name: '下一题' }).click()
    // Tapped as D, A but handed in as A, D: the answer follows the order of the options, not of
    // the taps.
    await question(1).locator('[data-prefix="D"]').click()
    await question(1).locator('[data-prefix="A"]').click()
    await exam.getByRole('button', { name: '下一题' }).click()
    // This B is handed in as the number 0, not as a letter.
    await question(2).locator('[data-prefix="B"]').click()
    await exam.getByRole('button', { name: '下一题' }).click()
    const blanks = question(3).locator('[data-test="blank"]')
    await blanks.nth(0).fill('营业成本')
    await blanks.nth(1).fill('营业收入')
    // Takes the focus off the second blank before the hand-in, which must carry both texts.
    await blanks.nth(0).click()
    await exam.getByRole('button', { name: '交卷' }).click()
    await top(page).locator('[data-test="progress"]').getByText('4/4').waitFor()
    await top(page).getByRole('button', { name: '确认交卷' }).click()

    await waitForRoute(page, 'pages/live/index')
    await expectToast(page, '交卷成功')
    const received = await page.evaluate(() =>
      fetch('/api/demo/live/received')
        .then((r) => r.json())
        .then((e: { data: { answers: unknown[] } }) => e.data.answers),
    )
    // The outer list has one entry, so a hand-in posted twice would fail here.
    expect(received).toEqual([
      {
        questionId: '3011',
        answer: [
          { answer: ['A'], id: 90101, file: '' },
          { answer: ['A', 'D'], id: 90102, file: '' },
          { answer: [0], id: 90103, file: '' },
          { answer: ['营业成本', '营业收入'], id: 90104, file: '' },
        ],
      },
    ])
    await room(page).locator('.tabs__item', { hasText: '直播答题' }).click()
    await room(page).locator('[data-test="quiz-row"]').first().getByText('已答').waitFor()
    // Asked only after the list shows 已答, when the room is back and has loaded its quizzes.
    expect(await prompt.isVisible()).toBe(false)
  })
})

describe('live ranking and playback', () => {
  it('pages the ranking three times, numbered on, and a tap on the ended footer asks for no more', async () => {
    const page = await openApp({ path: 'pages/live/ranking?questionld=3012', signedIn: true })
    const asked: string[] = []
    // Listening starts after the page has opened, so the request for page 1 may or may not be
    // caught; the check at the end leaves it out for that reason.
    page.on('request', (r) => r.url().includes('answer-students-by-page') && asked.push(new URL(r.url()).searchParams.get('page') ?? ''))
    const rows = top(page).locator('[data-test="rank-row"]')
    await expect
      .poll(async () => {
        // Scrolls to the end again on each poll, as every page that arrives moves the end further
        // down.
        await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return rows.count()
      })
      .toBe(25)
    // Index 9 shows 10 and index 24 shows 25, so the numbers run on across pages and don't start
    // again at 1.
    expect(await rows.nth(9).locator('.ranking__no').textContent()).toBe('10')
    expect(await rows.nth(24).locator('.ranking__no').textContent()).toBe('25')
    await top(page).getByText('由Halvorn提供技术支持').waitFor()
    await top(page).locator('.more').click()
    await top(page).getByText('由Halvorn提供技术支持').waitFor()
    // A tap that asked for more would add a fourth page to this list.
    expect(asked.filter((p) => p !== '1')).toEqual(['2', '3'])
  })

  it('plays the tapped clip of an ended course', async () => {
    const page = await openApp({ path: 'pages/live/playback?itemID=302&sourceType=1&sourceID=0', signedIn: true })
    const clips = top(page).locator('[data-test="clip"]')
    await clips.nth(1).getByText('19点场').click()
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) [data-test="playback-player"] video')
      // The second clip was tapped, and the file name ending in 302-2 tells it from the others;
      // the time above 0 shows that it plays.
      return !!v && v.src.endsWith('/storage/files/live/replay-302-2.webm') && v.currentTime > 0
    })
  })
})
