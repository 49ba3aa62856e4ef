/*
 * Drives the exercise page through practice, memorisation, a restart from one into the other, and
 * drills opened from the wrong-question book. Each test opens the app at a route, acts on slides
 * by index, and most then read the request log through `calls` to check what the page reported.
 * Slides count from 0 while the page numbers its questions from 1. Moving on goes through `next`,
 * which swipes and then waits in `onSlide` until the wanted slide is in place.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, swipe, top, waitForRoute } from './harness'

interface Call {
  path: string
  wrongStatus: string | null
  questionId?: number
}

/**
 * In the query, `drill=1` starts practice and `drill=2` memorisation.
 */
const exercisePath = (q: string) => `pages/exercise/index?${q}`

/**
 * Fetches inside the page, so the relative address resolves against the page's own origin.
 */
function calls(page: Page): Promise<Call[]> {
  return page.evaluate(() =>
    fetch('/api/demo/exercise/received')
      .then((r) => r.json())
      .then((e: { data: Call[] }) => e.data),
  )
}

const slide = (page: Page, i: number) => top(page).locator('.exercise__slide').nth(i)
const option = (page: Page, i: number, text: string) => slide(page, i).locator('.quest-option', { hasText: text })
/**
 * Takes the word after `quest-option--`: the class "quest-option quest-option--wrong" gives
 * 'wrong'. Without such a class the result is undefined, so a comparison fails instead of
 * throwing.
 */
const look = async (page: Page, i: number, text: string) =>
  ((await option(page, i, text).getAttribute('class')) ?? '').match(/quest-option--(\w+)/)?.[1]

/**
 * Arrived means the slide's left edge is within 2 px of the viewport's: 0.5 passes, 300 keeps
 * waiting, and so does a slide not rendered yet.
 */
async function onSlide(page: Page, i: number): Promise<void> {
  await page.waitForFunction((n) => {
    const el = document.querySelectorAll('.kit-page:not(.kit-page--hidden) .exercise__slide')[n]
    return !!el && Math.abs(el.getBoundingClientRect().left) < 2
  }, i)
}

/**
 * `to` does not steer the swipe; it names the slide that must arrive, so pass the current index
 * plus one.
 */
async function next(page: Page, to: number): Promise<void> {
  await swipe(page, '.kit-page:not(.kit-page--hidden) .quest-frame__swipe', 'left')
  await onSlide(page, to)
}

describe('exercises', () => {
  it('practice marks a wrong choice red and the right one green, and multiple choice needs two', async () => {
    const page = await openApp({ signedIn: true, path: exercisePath('examID=6201&type=1&sourceID=602&drill=1') })
    await option(page, 0, '立即用水扑灭').click()
    await slide(page, 0).locator('.c-analysis').waitFor()
    expect(await look(page, 0, '立即用水扑灭')).toBe('wrong')
    expect(await look(page, 0, '切断电源')).toBe('right')
    expect(await slide(page, 0).locator('.quest-halves__mine--wrong').textContent()).toBe('A')
    await onSlide(page, 0)

    await next(page, 1)
    await option(page, 1, '标准作业').click()
    await slide(page, 1).getByRole('button', { name: '下一题' }).click()
    await expectToast(page, '多选题最少选择两项')
    // The choice made before the refusal is kept: these two join it, and the answer reads A,C,D.
    await option(page, 1, '过量生产').click()
    await option(page, 1, '多余动作').click()
    await slide(page, 1).getByRole('button', { name: '下一题' }).click()
    await slide(page, 1).locator('.c-analysis').waitFor()
    expect(await slide(page, 1).locator('.quest-halves__mine').textContent()).toBe('A,C,D')
    // The refused single choice sent no answer, or 502 would be listed twice.
    expect((await calls(page)).filter((c) => c.path === 'answer').map((c) => c.questionId)).toEqual([501, 502])
    expect((await calls(page)).some((c) => c.path === 'seen')).toBe(false)
  })

  it('memorisation reports the first question and each one swiped to, and shows the right answers', async () => {
    const page = await openApp({ signedIn: true, path: exercisePath('examID=6201&type=1&sourceID=602&drill=2') })
    await slide(page, 0).locator('.c-analysis').waitFor()
    expect(await look(page, 0, '切断电源')).toBe('right')
    expect(await slide(page, 0).getByText('你的答案').count()).toBe(0)
    await next(page, 1)
    await next(page, 2)
    expect(await slide(page, 2).locator('.quest-option--right').count()).toBe(0)
    // The reports are not awaited by the page; wait until the third has landed.
    let seen: (number | undefined)[] = []
    while (seen.length < 3) seen = (await calls(page)).filter((c) => c.path === 'seen').map((c) => c.questionId)
    // The exact list also catches a repeated report: 501, 501, 502 would end the loop but fail
    // here.
    expect(seen).toEqual([501, 502, 503])
  })

  it('a restart in memorisation mode reloads at the first question with the answers shown', async () => {
    const page = await openApp({ signedIn: true, path: exercisePath('examID=6201&type=1&sourceID=602&drill=1') })
    await option(page, 0, '切断电源').click()
    await slide(page, 0).locator('.c-analysis').waitFor()
    await next(page, 1)
    await top(page).getByRole('button', { name: '答题卡' }).click()
    const sheet = top(page).locator('.quest-sheet')
    await sheet.locator('.quest-no--green').waitFor()
    expect(await sheet.locator('.quest-no--blue').textContent()).toContain('2')
    await sheet.getByRole('button', { name: '重新练习' }).click()
    await top(page).locator('.dialogreset').getByText('背题模式').click()
    await slide(page, 0).locator('.c-analysis').waitFor()
    // The first slide had its analysis before the restart too, so its position has to be checked
    // as well.
    await onSlide(page, 0)
    expect(await slide(page, 0).locator('.quest-title__pos').textContent()).toBe('1/7')
    expect(await look(page, 0, '切断电源')).toBe('right')
    expect(await look(page, 0, '立即用水扑灭')).toBe('plain')
    await sheet.waitFor({ state: 'hidden' })
    // Question 2 was visited in practice, which sends no `seen`, so only the restarted first
    // question is logged.
    expect((await calls(page)).filter((c) => c.path === 'seen').map((c) => c.questionId)).toEqual([501])
  })

  it('a drill from the book carries its wrong status, removes questions, and the book shows fresh counts', async () => {
    const page = await openApp({ signedIn: true, path: 'pages/mine/error-topic/index' })
    const row = (name: string) => top(page).locator('.exam-item', { hasText: name })
    await row('办公室安全基础练习').getByText('待巩固').click()
    await waitForRoute(page, 'pages/exercise/index')
    expect(await page.evaluate(() => location.hash)).toContain('type=10&sourceID=6201&drill=0&bindtype=0')
    await slide(page, 0).locator('.quest-title').waitFor()
    await next(page, 1)
    await next(page, 2)
    await top(page).getByRole('button', { name: '移除错题' }).click()
    await page.locator('.van-dialog').getByText('确认移除当前错题吗？').waitFor()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // The third of three questions is gone, so the view falls back to the new last one.
    await top(page).locator('.quest-title__pos', { hasText: '2/2' }).first().waitFor()
    await onSlide(page, 1)
    const drilled = (await calls(page)).filter((c) => c.path !== 'seen')
    // `every` is true for an empty list; this keeps the next check from passing on nothing.
    expect(drilled.length).toBeGreaterThan(3)
    expect(drilled.every((c) => c.wrongStatus === '0')).toBe(true)

    await top(page).locator('.gl-nav').getByRole('button', { name: '返回' }).click()
    await waitForRoute(page, 'pages/mine/error-topic/index')
    await row('办公室安全基础练习').getByText('待巩固2题').waitFor()

    await row('急救常识练习').getByText('待巩固').click()
    await waitForRoute(page, 'pages/exercise/index')
    await slide(page, 0).locator('.quest-title').waitFor()
    await top(page).getByRole('button', { name: '移除错题' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // Removing the drill's only question returns to the book without a tap on back.
    await waitForRoute(page, 'pages/mine/error-topic/index')
    await row('急救常识练习').waitFor()
    // `count` does not wait, so a zero read while the book is still loading would prove nothing.
    await page.waitForFunction(() => !document.querySelector('.kit-page:not(.kit-page--hidden) .gl-loading'))
    expect(await row('急救常识练习').getByText('待巩固').count()).toBe(0)
  })
})
