/*
 * Checks how the news list combines two requests to one endpoint, one for pinned rows and one for
 * the others. A handler answers each by its query, delaying or failing the pinned one, and logs
 * the order in which they arrive. The tests then compare the titles drawn while the pinned reply
 * is pending, after it arrives, and when it fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { flushPromises, mountAsPage } from '@/test/page'
import { server } from '../../../../demo/node'
import ListPage from './index.vue'

const row = (id: number, title: string, pinned = false) => ({ id, title, recommend: { value: pinned ? 3 : 0 }, createdAt: '2027-01-04 10:00:00', viewNumber: 1 })

/** The news list answered by hand: the pinned rows after `ms`, or a 500; the other rows at once. */
function answer(pinned: { ms: number } | 'fails'): string[] {
  // The caller gets this same array, which keeps filling as requests arrive, so it can be read
  // after the page has mounted.
  const asked: string[] = []
  server.use(
    http.get('*/api/common/common/news/list-page', async ({ request }) => {
      const isPinned = new URL(request.url).searchParams.get('recommend') === '3'
      asked.push(isPinned ? 'pinned' : 'rows')
      if (!isPinned) return HttpResponse.json({ error: 0, message: '', data: [row(2, '其他资讯')] })
      // The failure is an error code in the body; the HTTP status itself stays 200.
      if (pinned === 'fails') return HttpResponse.json({ error: 500, message: '服务异常', data: null })
      await delay(pinned.ms)
      return HttpResponse.json({ error: 0, message: '', data: [row(1, '置顶资讯', true)] })
    }),
  )
  return asked
}

const titles = (w: Awaited<ReturnType<typeof mountAsPage>>['wrapper']) => w.findAll('.news-row__title').map((t) => t.text())
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

describe('news list', () => {
  it('asks for the pinned rows and then the others, and draws page 1 only once both are in', async () => {
    const asked = answer({ ms: 900 })
    const { wrapper } = await mountAsPage(ListPage, { path: 'pages/mine/information/index' })
    // At 600 ms the other rows have been answered but the pinned reply, held for 900 ms, has not.
    // An empty list here shows that the page waits for both.
    await wait(600)
    await flushPromises()
    expect(asked).toEqual(['pinned', 'rows'])
    expect(titles(wrapper)).toEqual([])
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['置顶资讯', '其他资讯']), { timeout: 3000 })
  })

  it('a pinned request that fails still draws the other rows', async () => {
    answer('fails')
    const { wrapper } = await mountAsPage(ListPage, { path: 'pages/mine/information/index' })
    await vi.waitFor(() => expect(titles(wrapper)).toEqual(['其他资讯']), { timeout: 3000 })
  })
})
