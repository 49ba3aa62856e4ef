/*
 * Mounts the points page and follows its paging: 10 entries at first, 20 after reaching the
 * bottom, and 10 again after the page is hidden and shown.
 */
import { describe, expect, it } from 'vitest'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import points from './points.vue'

const settle = () => settled()

describe('points page', () => {
  it('appends page 2 on scroll and starts from page 1 again when shown anew, without duplicates', async () => {
    useStore().user.setToken('demo.1001.test')
    const { wrapper, ctx } = await mountAsPage(points, { path: 'pages/mine/points' })
    await settle()
    const ids = () => wrapper.findAll('[data-test="points-entry"]').map((e) => e.text())
    expect(ids()).toHaveLength(10)
    ctx.reachBottom()
    await settle()
    expect(ids()).toHaveLength(20)
    ctx.hide()
    ctx.show()
    await settle()
    expect(ids()).toHaveLength(10)
    // Entries are compared by their text, so a first page loaded twice would show as fewer
    // distinct values.
    expect(new Set(ids()).size).toBe(10)
  })
})
