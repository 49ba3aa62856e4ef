/*
 * Mounts the home news section with a signed-in user and checks how pinned and normal news share
 * its four rows. One handler answers both list requests and tells them apart by the recommend
 * value in the query.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../../../../demo/node'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import home_knowledge from './home_knowledge.vue'

const item = (id: number, recommend: number) => ({ id, title: `资讯${id}`, recommend: { value: recommend }, createdAt: '2026-05-01 09:00:00', viewNumber: 1 })

describe('home news', () => {
  it.each([
    ['four pinned: no normal row', 4, ['资讯1', '资讯2', '资讯3', '资讯4']],
    ['one pinned: three normal rows after it', 1, ['资讯1', '资讯11', '资讯12', '资讯13']],
    ['none pinned: four normal rows', 0, ['资讯11', '资讯12', '资讯13', '资讯14']],
  ])('%s', async (_label, pinnedCount, titles) => {
    server.use(
      mswHttp.get('*/api/common/common/news/list-page', ({ request }) => {
        // The pinned request carries recommend=3. Any other value gets four normal rows whatever
        // the pinned count, so the component itself must cut them: with one pinned, only 11, 12
        // and 13 may follow.
        const pinned = new URL(request.url).searchParams.get('recommend') === '3'
        const data = pinned ? [1, 2, 3, 4].slice(0, pinnedCount).map((id) => item(id, 3)) : [11, 12, 13, 14].map((id) => item(id, 0))
        return HttpResponse.json({ error: 0, message: '', data })
      }),
    )
    const { user } = useStore()
    user.setToken('demo.1001.test')
    await user.getinfoFun()
    const { wrapper } = await mountAsPage(home_knowledge, { path: 'pages/tabbar/home/index' })
    await settled()
    expect(wrapper.findAll('.news-row__title').map((t) => t.text())).toEqual(titles)
  })
})
