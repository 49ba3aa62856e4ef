// Journeys of the user's own posts and the post editor: publishing, editing a draft's pictures,
// publishing a draft from the list, the rejection reason and the date range.
import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { expectToast, openApp, PNG, top, waitForRoute } from './harness'

const FEED = 'pages/tabbar/peer/index'
const MINE = 'pages/mine/peer/index'
const EDITOR = 'pages/mine/peer/release'

/**
 * Matches a row by any part of its text. The locator is looked up afresh at each use, so it
 * follows the row through a state change and can also wait for its removal.
 */
const own = (page: Page, text: string) => top(page).locator('[data-test="own-post"]', { hasText: text })

/**
 * Returns the live array, which grows as matching requests leave the page, so the recorder has to
 * be attached before the action it watches. An entry means the request was sent, not that it was
 * answered.
 */
function recorder(page: Page, pattern: RegExp, method: string): Request[] {
  const seen: Request[] = []
  page.on('request', (r) => r.method() === method && pattern.test(r.url()) && seen.push(r))
  return seen
}
/**
 * The end anchor keeps out longer paths such as the list-page one. Publishing and editing share
 * this address and differ by method: POST creates, PUT changes.
 */
const POST_CALL = /\/api\/message\/user\/dynamic$/
/**
 * A request without a body reads as an empty object, so a missing field shows up as undefined in
 * an assertion instead of an exception.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>

async function confirmDialog(page: Page): Promise<void> {
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
}

describe('post editor', () => {
  it('publishes a picture post with a column, text, two pictures and a topic, sending their stored paths', async () => {
    const page = await openApp({ path: FEED, signedIn: true })
    const posts = recorder(page, POST_CALL, 'POST')
    await top(page).locator('[data-test="feed-plus"]').click()
    await page.locator('[data-test="release-image"]').click()
    await waitForRoute(page, EDITOR)
    const editor = top(page)

    // Submitting first with nothing and then with just a column pins the order of the checks:
    // column before text. The empty recorder afterwards shows that both attempts stopped before a
    // request.
    await editor.locator('[data-test="save-publish"]').click()
    await expectToast(page, '请选择栏目哦~')
    await editor.locator('[data-test="column-box"]').click()
    await editor.locator('[data-test="column-chip"]', { hasText: '团队风采' }).click()
    await editor.locator('[data-test="save-publish"]').click()
    await expectToast(page, '请输入发布内容~')
    expect(posts).toHaveLength(0)

    await editor.locator('[data-test="post-content"]').fill('部门团建合影，大家辛苦了！')
    // The counter includes the punctuation: eleven characters plus the comma and the exclamation
    // mark make 13.
    await expect.poll(() => editor.locator('[data-test="content-count"]').textContent()).toBe('13/500')
    // The wait is created before the click and awaited after it. Created later, it could miss the
    // event; awaited here, it would block the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser')
    await editor.locator('.gl-upload__add').click()
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ])
    // The add tile carries the same box class, hence the exclusion. Two boxes show that the
    // pictures were taken in; waiting out the loading toast then keeps the save from starting
    // while the page is still busy.
    await expect.poll(() => editor.locator('.gl-upload__box:not(.gl-upload__add)').count()).toBe(2)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await editor.locator('[data-test="topic-chip"]', { hasText: '读书分享' }).click()
    await editor.locator('[data-test="save-publish"]').click()
    await expectToast(page, '提交成功，请等待审核！')
    await waitForRoute(page, FEED)

    expect(posts).toHaveLength(1)
    const sent = bodyOf(posts[0])
    expect(sent).toMatchObject({ categoryId: 3, content: '部门团建合影，大家辛苦了！', tags: [11], status: 1, video: [] })
    // A new post carries no id, unlike the draft edited in the next test, which sends id 50.
    expect(sent.id).toBeUndefined()
    expect(sent.images).toEqual([expect.stringMatching(/^temp\/\d+\.png$/), expect.stringMatching(/^temp\/\d+\.png$/)])
    // Cutting each file address up to and including /storage/ must give the stored paths in the
    // same order: an address ending in /storage/temp/12.png becomes temp/12.png.
    expect((sent.files as string[]).map((f) => f.replace(/^.*\/storage\//, ''))).toEqual(sent.images)
  })

  it('edits a draft of three pictures: removing the second saves the first and the third', async () => {
    const page = await openApp({ path: MINE, signedIn: true })
    const edits = recorder(page, POST_CALL, 'PUT')
    await own(page, '香山').locator('[data-test="post-edit"]').click()
    await waitForRoute(page, EDITOR)
    const editor = top(page)
    // The column and the three pictures must have loaded into the form before a picture is
    // removed, or the edit would act on a half-filled editor.
    await expect.poll(() => editor.locator('[data-test="column-box"]').textContent()).toContain('团队风采')
    await expect.poll(() => editor.locator('.gl-upload__box:not(.gl-upload__add)').count()).toBe(3)
    // nth counts from zero, so 1 is the second picture. The saved list then has to be p1 and p3,
    // in their old order.
    await editor.locator('.gl-upload__box:not(.gl-upload__add)').nth(1).locator('.gl-upload__remove').click()
    await expect.poll(() => editor.locator('.gl-upload__box:not(.gl-upload__add)').count()).toBe(2)
    await editor.locator('[data-test="save-draft"]').click()
    await expectToast(page, '保存成功')
    await waitForRoute(page, MINE)
    expect(bodyOf(edits[0])).toMatchObject({ id: 50, status: 4, images: ['dynamic/p1.svg', 'dynamic/p3.svg'], video: [] })
  })
})

describe('my posts', () => {
  it('publishes a draft from the list, shows a rejection reason, and deletes a post without a reload', async () => {
    const page = await openApp({ path: MINE, signedIn: true })
    const lists = recorder(page, /dynamic\/list-page/, 'GET')
    await own(page, '香山').waitFor()
    // The status filter travels as indexed keys, and their order is asserted too. The list request
    // is sure to be recorded by now, because the row it brought is on screen.
    const q = new URL(lists[0].url()).searchParams
    expect([q.get('status[0]'), q.get('status[1]'), q.get('status[2]'), q.get('userId')]).toEqual(['4', '1', '3', '1001'])
    // Tests that the keys are present, whatever their values; with no range chosen they may be
    // empty.
    expect(q.has('startTime') && q.has('endTime')).toBe(true)

    const edits = recorder(page, POST_CALL, 'PUT')
    await own(page, '香山').locator('[data-test="post-publish"]').click()
    await confirmDialog(page)
    await own(page, '香山').locator('[data-test="post-state"]').getByText('审核中').waitFor()
    // count() does not wait, so this check is placed after the new state label has appeared.
    expect(await own(page, '香山').locator('[data-test="post-edit"]').count()).toBe(0)
    // An exact match: publishing from the list sends the whole post back with status 1, not merely
    // the changed status.
    expect(bodyOf(edits[0])).toEqual({
      categoryId: 3,
      content: '团队周末去爬了香山，风景很美，下次一起！',
      id: 50,
      status: 1,
      images: ['dynamic/p1.svg', 'dynamic/p2.svg', 'dynamic/p3.svg'],
      video: [],
      tags: [],
    })

    await own(page, '扫码').locator('[data-test="post-state"]').click()
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('拒绝原因').waitFor()
    await dialog.getByText('内容含有广告推广信息，请修改后重新提交').waitFor()
    // Closes the reason dialog, so that the confirmation opened by the delete below is the one
    // dialog the helper can find.
    await confirmDialog(page)

    // Taken before the delete. An equal count once the row is gone shows that the row was dropped
    // in place, without asking for the list again.
    const before = lists.length
    await own(page, '扫码').locator('[data-test="post-delete"]').click()
    await confirmDialog(page)
    await own(page, '扫码').waitFor({ state: 'detached' })
    expect(lists.length).toBe(before)
  })

  it('narrows the published tab to a date range, asks for an end day, and a reset clears the range', async () => {
    const page = await openApp({ path: MINE, signedIn: true })
    const lists = recorder(page, /dynamic\/list-page/, 'GET')
    await top(page).getByText('已发布', { exact: true }).first().click()
    await own(page, '需求分析课程').waitFor()
    expect(new URL(lists[lists.length - 1].url()).searchParams.get('status[0]')).toBe('2')

    await top(page).locator('[data-test="range-open"]').click()
    const today = String(new Date().getDate())
    const month = page.locator('.van-calendar__month').last()
    // The pattern fixes just the start of the day's text: on the 3rd it also fits 30 and 31. Days
    // stand in ascending order, so first() picks the right one.
    const day = month.locator('.van-calendar__day:not(.van-calendar__day--disabled)', { hasText: new RegExp(`^${today}`) }).first()
    await day.click()
    await page.locator('[data-test="range-confirm"]').click()
    await expectToast(page, '请选择结束时间~')
    // The first tap set a start day alone, which the confirm refused. Tapping the same day again
    // makes it the end as well, giving a range of one day.
    await day.click()
    await page.locator('[data-test="range-confirm"]').click()
    await top(page).getByText('暂无动态').waitFor()
    const narrowed = new URL(lists[lists.length - 1].url()).searchParams
    const d = new Date()
    // Built from the local date parts, since toISOString would give the UTC day, which can be a
    // neighbouring one. Months count from zero, so March is 2 and becomes 03.
    const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    expect([narrowed.get('startTime'), narrowed.get('endTime'), narrowed.get('status[0]')]).toEqual([iso, iso, '2'])

    await top(page).locator('[data-test="range-open"]').click()
    await page.locator('[data-test="range-reset"]').click()
    await own(page, '需求分析课程').waitFor()
    const cleared = new URL(lists[lists.length - 1].url()).searchParams
    // After a reset both keys are still sent, with empty values; a dropped key would read as null
    // here.
    expect([cleared.get('startTime'), cleared.get('endTime')]).toEqual(['', ''])
  })
})
