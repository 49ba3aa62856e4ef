/*
 * Runs the home tab's checks against the demo server and reads the two flags they leave behind.
 * Counts and flags belong to one useHomeChecks call, so repeated runs on the same instance show
 * what carries over, and a new instance starts from zero.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../../../demo/node'
import { useStore } from '@/stores/modules/user'
import { useHomeChecks, type Viewer } from './useHomeChecks'

const EMPTY = () => HttpResponse.json({ error: 0, message: 'success', data: [] })
/**
 * Covers every list the checks ask for; one left out would still bring rows and keep the empty
 * text away.
 */
const emptyEverything = () =>
  server.use(
    mswHttp.get('*/api/common/common/advert', EMPTY),
    mswHttp.get('*/api/course-center/user/course-scope/list-page', EMPTY),
    mswHttp.get('*/api/course-center/user/learn-log/list-page', EMPTY),
    mswHttp.get('*/api/common/common/news/list-page', EMPTY),
  )

/**
 * Loads the user's details before reading them, since the employee flag and the id decide which
 * checks are made at all.
 */
async function viewer(): Promise<Viewer> {
  const { user } = useStore()
  user.setToken('demo.1001.test')
  await user.getinfoFun()
  return { isLogin: true, hasEmployee: user.hasEmployee, userId: user.userdata?.id }
}

describe('home tab checks', () => {
  it('empty at first shows the empty text; rows later bring the footer; empty again shows both', async () => {
    const signedIn = await viewer()
    const { empty, footer, run } = useHomeChecks()
    emptyEverything()
    await run(signedIn)
    expect([empty.value, footer.value]).toEqual([true, false])

    // Drops the empty answers, so the demo server's own rows are counted again.
    server.resetHandlers()
    await run(signedIn)
    expect([empty.value, footer.value]).toEqual([false, true])

    emptyEverything()
    await run(signedIn)
    // The empty flag is worked out anew at the end of a run, but nothing ever sets the footer back
    // to false. After one run with rows it therefore stays, even beside the empty text.
    expect([empty.value, footer.value]).toEqual([true, true])
  })

  it('a failed advert check keeps its last count and the other checks still count', async () => {
    server.use(mswHttp.get('*/api/common/common/advert', () => HttpResponse.json({ error: 500, message: '服务异常' })))
    const { empty, footer, run } = useHomeChecks()
    await run(await viewer())
    // The advert count was never filled and stays 0, so the rows found by the other checks alone
    // turn the footer on.
    expect([empty.value, footer.value]).toEqual([false, true])
  })

  it('signed out asks for no recommended courses, no recent learning and no pinned news', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      asked.push(url.pathname.replace(/^.*\/api\//, '') + (url.searchParams.has('recommend') ? `?recommend=${url.searchParams.get('recommend')}` : ''))
    })
    const { run } = useHomeChecks()
    await run({ isLogin: false, hasEmployee: false })
    server.events.removeAllListeners()
    // The checks run side by side, so the paths are sorted before comparing. The recommend suffix
    // shows that the one news request is the normal list and not the pinned one.
    expect(asked.sort()).toEqual(['common/common/advert', 'common/common/news/list-page?recommend=0'])
  })
})
