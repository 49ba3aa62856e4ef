// Journeys of the community tab: the tabs and their orders, topics, columns, the search, the
// signed-out prompt, likes, sharing on Android and iOS, comments and reports.
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { baseUrl, expectToast, openApp, preparedPage, scroller, setDemo, top } from './harness'

const FEED = 'pages/tabbar/peer/index'

const cards = (page: Page) => top(page).locator('[data-test="post-card"]')
/** The long post on reading, with three pictures, three comments and their replies. */
const reading = (page: Page) => cards(page).filter({ hasText: '这周读完了' })

/**
 * Collects requests from the moment of the call onwards; what the page sent before is not in the
 * array. The array stays live, so a poll on its length sees later requests.
 */
function recorder(page: Page, pattern: RegExp, method = 'GET'): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => r.method() === method && pattern.test(r.url()) && seen.push(r))
  return seen
}

/**
 * Left open at the end because the page number, filters and order follow as a query string.
 */
const LIST = /\/api\/message\/user\/dynamic\/list-page/

/**
 * Waits for one card first, because allTextContents reads whatever is there and would return an
 * empty list on a page still loading. With fewer than n cards the result is shorter.
 */
async function firstAuthors(page: Page, n = 3): Promise<string[]> {
  await cards(page).first().waitFor()
  return (await cards(page).locator('.author__name').allTextContents()).slice(0, n).map((s) => s.trim())
}

/**
 * The caller's options are spread last, so they can add a platform or override the path and the
 * sign-in. On return the first rows are shown, which means a recorder attached afterwards starts
 * from a settled feed.
 */
async function openFeed(opts: Parameters<typeof openApp>[0] = {}): Promise<Page> {
  const page = await openApp({ path: FEED, signedIn: true, ...opts })
  await cards(page).first().waitFor()
  return page
}

/**
 * The exact match keeps a post that merely mentions the tab's name from being tapped.
 */
async function tapTab(page: Page, name: string): Promise<void> {
  await top(page).getByText(name, { exact: true }).first().click()
}

/** To the middle, then down to the end of the page, a frame apart, as a finger would scroll for more. */
async function scrollToEnd(page: Page): Promise<void> {
  // The two separate positions give the page two scroll events. With a content height of 3000 and
  // a view of 800 the first stop is 1100, and the browser then limits 3000 to 2200. The floor of 1
  // asks for a move even when the halfway point would be zero.
  await scroller(page).evaluate(async (el) => {
    // Resolves in the second animation frame, so the page has had one full frame to handle the
    // scroll before the next step.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    el.scrollTop = Math.max(1, (el.scrollHeight - el.clientHeight) / 2)
    await frame()
    el.scrollTop = el.scrollHeight
    await frame()
  })
}

describe('feed tabs and search', () => {
  it('orders 热榜 by likes and 最新 by date, with badges on the first three rows only', async () => {
    const page = await openFeed()
    const likes = async () => (await cards(page).locator('[data-test="like-count"]').allTextContents()).map(Number)
    expect(await firstAuthors(page, 1)).toEqual(['王雨桐'])
    const hot = await likes()
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself. Equal like counts pass in either order.
    expect(hot).toEqual([...hot].sort((a, b) => b - a))
    // Indexes count from zero: 2 is the third row, the last with a badge, and 3 is the fourth.
    expect(await cards(page).nth(2).locator('[data-test="rank-badge"]').count()).toBe(1)
    expect(await cards(page).nth(3).locator('[data-test="rank-badge"]').count()).toBe(0)

    const calls = recorder(page, LIST)
    await tapTab(page, '最新')
    await expect.poll(() => calls.some((r) => new URL(r.url()).searchParams.get('order[column]') === 'createdAt')).toBe(true)
    // Polled because the rows of the previous tab can stay on screen until the new reply arrives.
    await expect.poll(() => firstAuthors(page, 1)).toEqual(['陈思远'])
    const q = new URL(calls[calls.length - 1].url()).searchParams
    expect(q.get('status[0]')).toBe('2')
    // An empty string means the keyword key is sent without a value; a key left out would give
    // null.
    expect(q.get('keyword')).toBe('')
  })

  it('asks for page 1 once on opening, and once on each showing after', async () => {
    // Uses a prepared page instead of openFeed so that the recorder is listening before the first
    // navigation. Otherwise the opening request, which this test counts, could be missed.
    const page = await preparedPage({ signedIn: true })
    const calls = recorder(page, LIST)
    await page.goto(`${baseUrl()}#/${FEED}`)
    await cards(page).first().waitFor()
    // Leaving for the home tab and coming back is one further showing, so the total is two
    // requests: one for the opening and one for the return, both for page 1.
    await top(page).getByRole('button', { name: '首页' }).click()
    await top(page).getByRole('button', { name: '同事圈' }).click()
    await expect.poll(() => calls.length).toBe(2)
    await cards(page).first().waitFor()
    expect(calls.map((r) => new URL(r.url()).searchParams.get('page'))).toEqual(['1', '1'])
  })

  it('starts the topic tab on the first topic, and a chip filters', async () => {
    const page = await openFeed()
    const calls = recorder(page, LIST)
    await tapTab(page, '话题')
    const chips = top(page).locator('.feed__topics [data-test="topic-chip"]')
    await chips.first().waitFor()
    expect(await chips.first().getAttribute('aria-pressed')).toBe('true')
    // The chip is marked as pressed without a tap, and the request has to carry that topic's id,
    // 11, as well.
    await expect.poll(() => calls.some((r) => new URL(r.url()).searchParams.get('tagId') === '11')).toBe(true)
    await expect.poll(async () => (await cards(page).locator('.chips').allTextContents()).every((t) => t.includes('读书分享'))).toBe(true)

    await chips.nth(1).click()
    await expect.poll(async () => (await cards(page).first().locator('.chips').textContent()) ?? '').toContain('新人报到')
    expect(new URL(calls[calls.length - 1].url()).searchParams.get('tagId')).toBe('12')
    // A second tap on the chosen chip releases it, and posts of the first topic come back.
    await chips.nth(1).click()
    await expect.poll(async () => (await cards(page).first().locator('.chips').textContent()) ?? '').toContain('读书分享')
  })

  it('pages a column on scroll, and a search keeps its keyword on its later pages', async () => {
    const page = await openFeed()
    const calls = recorder(page, LIST)
    await tapTab(page, '工作日常')
    // The first page holds ten rows. The column has thirteen, so the scroll must add three from
    // page 2.
    await expect.poll(() => cards(page).count()).toBe(10)
    await scrollToEnd(page)
    await expect.poll(() => cards(page).count()).toBe(13)
    // The later page must still carry the column's id, or the added rows would come from the whole
    // feed.
    expect(calls.filter((r) => new URL(r.url()).searchParams.get('page') === '2').every((r) => new URL(r.url()).searchParams.get('categoryId') === '2')).toBe(true)

    await tapTab(page, '最新')
    // A search without results empties the list first. Ten rows left over from the tab before
    // could otherwise satisfy the poll of the next search at once.
    await top(page).locator('[data-test="feed-search"]').fill('没有这样的动态')
    await top(page).locator('[data-test="feed-search-go"]').click()
    await top(page).getByText('暂无动态').waitFor()

    await top(page).locator('[data-test="feed-search"]').fill('工作顺利')
    await top(page).locator('[data-test="feed-search-go"]').click()
    await expect.poll(() => cards(page).count()).toBe(10)
    expect(await top(page).locator('[data-test="feed-search"]').inputValue()).toBe('工作顺利')
    await scrollToEnd(page)
    // Twelve is the full page of ten plus two from page 2. On a timeout the recorded addresses are
    // printed and the error is thrown again, so the test still fails.
    await expect.poll(() => cards(page).count(), { timeout: 3000 }).toBe(12).catch((e) => {
      console.log(calls.map((r) => r.url()))
      throw e
    })
    const texts = await cards(page).locator('[data-test="post-text"]').allTextContents()
    expect(texts.every((t) => t.includes('工作顺利'))).toBe(true)
    // The recorder has run since before the column was paged, so it also holds that earlier
    // request for page 2. pop() takes the latest one, which belongs to the search.
    const page2 = calls.filter((r) => new URL(r.url()).searchParams.get('page') === '2').pop()
    expect(new URL(page2!.url()).searchParams.get('keyword')).toBe('工作顺利')
  })

  it('survives replies that are not JSON, refusals and no reply: a word, no endless mask, the rows kept', async () => {
    const page = await openApp({
      path: FEED,
      signedIn: true,
      overrides: [{ path: 'message/user/dynamic/list-page', raw: '<html>oops</html>', times: 1 }],
    })
    await expectToast(page, '加载失败，请稍后重试')
    await top(page).getByText('暂无动态').waitFor()
    await tapTab(page, '最新')
    await cards(page).first().waitFor()
    const shown = await cards(page).count()

    await setDemo(page, { overrides: [{ path: 'message/user/dynamic/list-page', error: 500, message: '服务繁忙' }] })
    // The refusal's own message is shown here, whereas the unreadable reply above led to a general
    // one. The loading mask has to go and the row count has to stay as it was.
    await tapTab(page, '热榜')
    await expectToast(page, '服务繁忙')
    await expect.poll(() => top(page).locator('.gl-loading').count()).toBe(0)
    expect(await cards(page).count()).toBe(shown)

    await setDemo(page, { overrides: [{ path: 'message/user/dynamic-like', noReply: true }] })
    const count = reading(page).locator('[data-test="like-count"]')
    const before = await count.textContent()
    const likes = recorder(page, /dynamic-like$/, 'POST')
    // Two quick taps while the first request is unanswered must produce one request. After the
    // failure the count has to read as it did before the taps.
    await reading(page).locator('[data-test="like-button"]').click()
    await reading(page).locator('[data-test="like-button"]').click()
    await expectToast(page, '操作失败，请稍后重试')
    expect(await count.textContent()).toBe(before)
    expect(likes).toHaveLength(1)
  })

  it('signed out shows the prompt, the tab bar and makes no community call', async () => {
    const page = await openApp({ path: FEED })
    // Without an end anchor the pattern also covers likes, comments and share counts, so an empty
    // array rules out all of these calls.
    const calls = recorder(page, /\/api\/message\/user\/dynamic/)
    await top(page).getByText('登录才能看同事动态').waitFor()
    await top(page).locator('[data-test="feed-login"]').getByText('去登录').waitFor()
    await top(page).locator('.gl-tabbar').waitFor()
    expect(calls).toHaveLength(0)
    await top(page).locator('[data-test="feed-login"]').click()
    await page.waitForFunction(() => location.hash.includes('pages/account/enterpaiselogin'))
  })
})

describe('likes and sharing', () => {
  it('like and unlike move the count by one', async () => {
    const page = await openFeed()
    const count = reading(page).locator('[data-test="like-count"]')
    const before = Number(await count.textContent())
    await reading(page).locator('[data-test="like-button"]').click()
    await expectToast(page, '点赞成功')
    // Polled because the toast and the new count need not appear together. The second half undoes
    // the like, which brings the count back to where it began.
    await expect.poll(async () => Number(await count.textContent())).toBe(before + 1)
    await reading(page).locator('[data-test="like-button"]').click()
    await expectToast(page, '取消点赞成功')
    await expect.poll(async () => Number(await count.textContent())).toBe(before)
  })

  it('on Android a share counts and says 分享成功; a cancel counts nothing', async () => {
    const page = await openFeed()
    const counts = recorder(page, /dynamic\/share-number/, 'PUT')
    await page.evaluate(() => {
      const w = window as unknown as { __shared: string[]; __cancel: boolean }
      w.__shared = []
      w.__cancel = true
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (d: { text: string }) => {
          if (w.__cancel) return Promise.reject(new DOMException('cancelled', 'AbortError'))
          w.__shared.push(d.text)
          return Promise.resolve()
        },
      })
    })
    await reading(page).locator('[data-test="share-button"]').click()
    // Nothing visible marks a request that is not sent, so a fixed pause gives a wrong one time to
    // appear before the count is checked.
    await page.waitForTimeout(300)
    expect(counts).toHaveLength(0)

    await page.evaluate(() => ((window as unknown as { __cancel: boolean }).__cancel = false))
    await reading(page).locator('[data-test="share-button"]').click()
    await expectToast(page, '分享成功')
    expect(counts).toHaveLength(1)
    const shared = await page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)
    // The shared text is the link followed by a space and the post's own words. The link carries
    // the post's id 1 and the sharing user's id 1001.
    expect(shared[0]).toMatch(/dynamic\.html\?dynamicId=1&userId=1001&share=cod 这周读完了/)
  })

  it('on iOS copies the link and text, and the sheet button counts the share and opens the chat app', async () => {
    const page = await openFeed({ platform: 'ios' })
    // Needed for the clipboard read further down, which would otherwise be refused or held up by a
    // permission question.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    const counts = recorder(page, /dynamic\/share-number/, 'PUT')
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] }
      w.__opened = []
      // Records the address instead of opening it, since a custom app scheme leads nowhere in the
      // test browser. Returning null is what a blocked window would give.
      window.open = ((url: string) => {
        w.__opened.push(url)
        return null
      }) as typeof window.open
    })
    await reading(page).locator('[data-test="share-button"]').click()
    const sheet = page.locator('[data-test="share-sheet"]')
    await sheet.getByText('已复制').waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/dynamic\.html\?dynamicId=1&userId=1001&share=cod 这周读完了/)
    // Copying alone is not a share on this path: the count goes out when the button in the sheet
    // is tapped.
    expect(counts).toHaveLength(0)
    await sheet.locator('[data-test="share-wechat"]').click()
    await expect.poll(() => counts.length).toBe(1)
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['weixin://'])
    await sheet.waitFor({ state: 'hidden' })
  })
})

describe('comments and reports', () => {
  const sheet = (page: Page) => page.locator('[data-test="comment-sheet"]')

  it('sends a comment with an emoji, a reply with its parent, deletes an own comment, and refreshes the feed quietly on close', async () => {
    const page = await openFeed()
    const posts = recorder(page, /dynamic-comment$/, 'POST')
    await reading(page).locator('[data-test="comment-button"]').click()
    await sheet(page).locator('[data-test="comment-total"]').getByText('3条回复').waitFor()
    await sheet(page).getByText('暂开 3 条回复').waitFor()
    // One reply is already visible while the other stays folded until its own line is tapped,
    // after which the label changes from unfold to fold.
    expect(await sheet(page).getByText('推荐先读第三章').count()).toBe(1)
    expect(await sheet(page).getByText('群文件里有').count()).toBe(0)
    await sheet(page).getByText('暂开 1 条回复').click()
    await sheet(page).getByText('群文件里有').waitFor()
    await sheet(page).getByText('收起 1 条回复').waitFor()

    await sheet(page).locator('[data-test="send-input"]').fill('说得好')
    await sheet(page).locator('[data-test="face-button"]').click()
    await page.locator('[data-test="facebox"] .facebox__item').nth(16).click()
    await sheet(page).locator('[data-test="send-button"]').click()
    await expectToast(page, '发布评论成功~')
    // Found by its text alone, as the emoji is drawn as a separate element. The locator is reused
    // for the delete below and is looked up again then.
    const mine = sheet(page).locator('[data-test="comment-row"]', { hasText: '说得好' }).first()
    await mine.locator('[data-test="comment-emoji"]').waitFor()
    // A parent of 0 marks a comment on the post itself; the reply below carries 107, the comment
    // it answers.
    expect(JSON.parse(posts[0].postData() ?? '{}')).toMatchObject({ dynamicId: 1, parentId: 0 })
    await sheet(page).locator('[data-test="comment-total"]').getByText('4条回复').waitFor()

    await sheet(page).locator('[data-test="comment-row"]', { hasText: '请问有电子版吗' }).locator('[data-test="comment-reply"]').first().click()
    // The placeholder shows that the reply target is set. Typing and sending before that could
    // post a plain comment.
    await expect.poll(() => sheet(page).locator('[data-test="send-input"]').getAttribute('placeholder')).toBe('回复@赵子航')
    await sheet(page).locator('[data-test="send-input"]').fill('我发你')
    await sheet(page).locator('[data-test="send-button"]').click()
    // The first send's toast may still stand: the reply is known by its post.
    await expect.poll(() => posts.length).toBe(2)
    await expectToast(page, '发布评论成功~')
    expect(JSON.parse(posts[1].postData() ?? '{}')).toMatchObject({ parentId: 107, content: '我发你' })

    await mine.locator('[data-test="comment-delete"]').first().click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expectToast(page, '删除成功~')
    // The total went from 3 to 4 with the comment and returns to 3 with its deletion; the reply
    // sent in between does not add to it.
    await sheet(page).locator('[data-test="comment-total"]').getByText('3条回复').waitFor()

    // A new recorder, attached before the close, so that list requests from earlier in the test
    // cannot pass for the refresh.
    const reloads = recorder(page, LIST)
    await sheet(page).locator('[data-test="comment-close"]').click()
    await expect.poll(() => reloads.length).toBeGreaterThan(0)
    expect(await top(page).locator('.gl-loading').count()).toBe(0)
    // The card's figure is separate from the total in the sheet: 10 here against 3 there.
    await expect.poll(() => reading(page).locator('[data-test="comment-count"]').textContent()).toBe('10')
  })

  it('checks a report in order, then files it about the post', async () => {
    const page = await openFeed()
    const filed = recorder(page, /\/api\/message\/user\/feedback$/, 'POST')
    await reading(page).locator('[data-test="post-menu"]').click()
    await reading(page).locator('[data-test="report-entry"]').click()
    const report = page.locator('[data-test="report-sheet"]')
    await report.getByText('动态内容').waitFor()
    // Each submit follows one more completed field, which pins the order scope, type, text. The
    // recorder stays empty until all three are given.
    await report.locator('[data-test="report-submit"]').click()
    await expectToast(page, '请选择举报范围~')
    await report.getByText('动态内容').click()
    await report.locator('[data-test="report-submit"]').click()
    await expectToast(page, '请选择举报类型~')
    await report.getByText('不实信息').click()
    await report.locator('[data-test="report-submit"]').click()
    await expectToast(page, '请输入举报内容~')
    expect(filed).toHaveLength(0)
    await report.locator('[data-test="report-text"]').fill('内容与事实不符')
    await report.locator('[data-test="report-submit"]').click()
    await expectToast(page, '举报成功~')
    // An exact match. The two picks travel as the scope and type ids, and topic_id holds the
    // post's id, the same 1 that comments send as dynamicId.
    expect(JSON.parse(filed[0].postData() ?? '{}')).toEqual({
      categoryId: 3,
      content: '内容与事实不符',
      categoryScopeId: 301,
      categoryTypeId: 312,
      topic_id: 1,
    })
    await report.waitFor({ state: 'hidden' })
  })
})
