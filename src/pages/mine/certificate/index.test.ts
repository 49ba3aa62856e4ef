/*
 * Mounts the certificates page for a signed-in user and reads which year sections are open from
 * their `aria-expanded` attributes. It checks that hiding and showing the page resets sections
 * opened by hand.
 */
import { describe, expect, it } from 'vitest'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import page from './index.vue'

const settle = () => settled()

describe('certificates page', () => {
  it('opens only the first year again each time it is shown', async () => {
    useStore().user.setToken('demo.1001.test')
    const { wrapper, ctx } = await mountAsPage(page, { path: 'pages/mine/certificate/index' })
    await settle()
    const open = () => wrapper.findAll('[data-test="certificate-year"] button[aria-expanded]').map((b) => b.attributes('aria-expanded'))
    expect(open()).toEqual(['true', 'false'])
    // Opening the second year must leave the first open, so the sections are independent of each
    // other.
    await wrapper.findAll('[data-test="certificate-year"] button[aria-expanded]')[1].trigger('click')
    expect(open()).toEqual(['true', 'true'])
    ctx.hide()
    ctx.show()
    await settle()
    expect(open()).toEqual(['true', 'false'])
  })
})
