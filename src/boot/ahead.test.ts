/*
 * Sets the address hash, calls readAhead and records the paths the demo server is asked for; the
 * page's own reads then either take the early replies or go out again, which the recorded paths
 * show. The hash and any stored login must be in place before readAhead runs, because it looks at
 * both during the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../demo/node'
import { navigateTo, reLaunch, setStorageSync } from '@/kit'
import { useAppRoutes } from '@/test/page'
import { readCourse } from '@/api/course'
import { switchOn } from '@/api/system'
import { openingOf } from '@/utils/courseKeys'
import { readAhead } from './ahead'

const LINK = 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3'
const QUERY = { itemID: '101', type: '1', plat: '1', sourceID: '0', sourceType: '3' }

/** The service paths asked for from now on. */
function asked(): string[] {
  // The array fills as requests start, so a test can hold it and look again later.
  const paths: string[] = []
  server.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.replace(/^\/api\//, ''))
  })
  return paths
}

/** What the recorded course page reads first, as it reads it. */
const pageReads = () => Promise.all([readCourse(openingOf(QUERY)), switchOn('system_app_review_model_switch')])

afterEach(() => {
  server.events.removeAllListeners()
  window.location.hash = ''
})

describe('reads a page opened by link starts ahead', () => {
  it("are the course page's own first reads: each asked for once", async () => {
    window.location.hash = '#/' + LINK
    const paths = asked()
    readAhead()
    // Both early requests have started before the page reads, so two paths at the end mean the
    // page sent none of its own.
    await vi.waitFor(() => expect(paths).toHaveLength(2))
    await expect(pageReads()).resolves.toMatchObject([{ course: { id: 101 } }, false])
    expect(paths.sort()).toEqual(['common/user/config/system', 'course-center/common/course-sale'])
  })

  it('wait for the page while a login is stored, and start for no other page', async () => {
    const paths = asked()
    window.location.hash = '#/pages/tabbar/home/index'
    readAhead()
    window.location.hash = '#/' + LINK
    // A stored token makes readAhead return before it looks up the address, so this call tests the
    // login alone.
    setStorageSync('pinia_token', 'demo.1001.test')
    readAhead()
    // A request that must not happen cannot be awaited; 50 ms gives a stray one time to show.
    await new Promise((done) => setTimeout(done, 50))
    expect(paths).toEqual([])
  })

  it('are dropped once another page is on top of the one the link opened', async () => {
    useAppRoutes()
    window.location.hash = '#/' + LINK
    const paths = asked()
    readAhead()
    // The link's page becomes the first top page seen, and the search page above it then triggers
    // the drop.
    await reLaunch('/' + LINK)
    await navigateTo('/pages/common/search')
    await pageReads()
    // One request went out early and one came from the page's read after the drop.
    expect(paths.filter((p) => p === 'course-center/common/course-sale')).toHaveLength(2)
  })
})
