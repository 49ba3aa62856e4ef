/*
 * Opens the course player from a course page while chosen endpoints give an empty or failing
 * reply, and checks that the user still sees a sensible page and can leave it. Both tests share
 * one helper, which differs between them just in the overrides passed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { currentRoute, openApp, setDemo, top, waitForRoute, type Override } from './harness'

const OWNED_COURSE = 'pages/course/details/record?itemID=201&type=1&plat=2&sourceID=0&sourceType=1'

/** Opens the player from the course page, with the given replies from the moment it opens. */
async function openPlayerFromCourse(overrides: Override[]): Promise<Page> {
  const page = await openApp({ signedIn: true, path: OWNED_COURSE })
  const start = top(page).locator('.bar-button', { hasText: /开始学习|继续学习/ })
  await start.waitFor()
  // Set after the course page has loaded and before the tap, so the course page gets its normal
  // replies and the player meets the altered ones from its first request.
  await setDemo(page, { overrides })
  await start.click()
  await waitForRoute(page, 'pages/study/index')
  return page
}

describe('course player against thin or failing replies', () => {
  it('a catalogue reply without data shows the empty catalogue', async () => {
    const page = await openPlayerFromCourse([{ path: 'course-center/user/learn/course-sections', error: 0 }])
    await top(page).getByText('暂无目录').waitFor()
    expect(await top(page).locator('[data-test="lesson"]').count()).toBe(0)
  })

  it('a first show that fails still offers the way back', async () => {
    const page = await openPlayerFromCourse([{ path: 'course-center/user/learn/course', error: 500 }])
    // Opening through the course page leaves that page in the history, which gives the back button
    // somewhere to go.
    const back = top(page).locator('.gl-nav__left')
    await back.click()
    await waitForRoute(page, 'pages/course/details/record')
    expect(await currentRoute(page)).toContain('itemID=201')
  })
})
