// A course detail opened by link, signed out: its first reads go out while the page's code still
// loads, and the page takes their replies as its own. Each is asked for once, and a reply that goes
// wrong ends as the page's own read would: its toast, the failure with its retry, one read more.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { expectToast, openApp, top, type Override } from './harness'

const RECORD = 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3'
const COURSE = 'course-center/common/course-sale'
const SWITCHES = 'common/user/config/system'

// An override that changes nothing and counts the calls it sees (the demo lowers `times` on each).
const COUNT = 1000
const counting = (path: string): Override => ({ path, delay: 1, times: COUNT })

/** Calls to `path` that the counting override saw. */
function counted(page: Page, path: string): Promise<number> {
  return page.evaluate(
    ([p, count]) => {
      const demo = (window as unknown as { __veltoraDemo: { controls: { overrides: Override[] } } }).__veltoraDemo
      const o = demo.controls.overrides.find((x) => x.path === p && x.delay === 1)
      return count - (o?.times ?? count)
    },
    [path, COUNT] as const,
  )
}

describe('a course detail opened by link', () => {
  it('asks for its course and its switches once each and shows the course', async () => {
    const page = await openApp({ path: RECORD, overrides: [counting(COURSE), counting(SWITCHES)] })
    await top(page).locator('.detail__cover').waitFor()
    expect(await counted(page, COURSE)).toBe(1)
    expect(await counted(page, SWITCHES)).toBe(1)
  })

  it.each<[string, Omit<Override, 'path'>, string | undefined]>([
    ['500 with a message', { error: 500, message: '服务器开小差了' }, '服务器开小差了'],
    ['a body that is not JSON', { raw: '<html>502 Bad Gateway</html>' }, undefined],
  ])('whose first course reply is %s shows the failure, and its retry reads once more', async (_fault, fault, toast) => {
    const page = await openApp({ path: RECORD, overrides: [{ path: COURSE, ...fault, times: 1 }, counting(COURSE)] })
    if (toast) await expectToast(page, toast)
    await top(page).getByText('课程加载失败').waitFor()
    expect(await counted(page, COURSE)).toBe(0)
    await top(page).locator('[data-test="retry"]').click()
    await top(page).locator('.detail__cover').waitFor()
    expect(await counted(page, COURSE)).toBe(1)
  })
})
