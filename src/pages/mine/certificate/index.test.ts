import { describe, expect, it } from 'vitest'
import { useStore } from '@/stores/modules/user'
import { mountAsPage, settled } from '@/test/page'
import page from './index.vue'
import { controls } from '../../../../demo/controls'
import { server } from '../../../../demo/node'

const settle = () => settled()

describe('certificates page', () => {
  it('opens only the first year again each time it is shown', async () => {
    useStore().user.setToken('demo.1001.test')
    const { wrapper, ctx } = await mountAsPage(page, { path: 'pages/mine/certificate/index' })
    await settle()
    const open = () => wrapper.findAll('[data-test="certificate-year"] button[aria-expanded]').map((b) => b.attributes('aria-expanded'))
    expect(open()).toEqual(['true', 'false'])
    await wrapper.findAll('[data-test="certificate-year"] button[aria-expanded]')[1].trigger('click')
    expect(open()).toEqual(['true', 'true'])
    ctx.hide()
    ctx.show()
    await settle()
    expect(open()).toEqual(['true', 'false'])
  })
})

describe('certificates page after a failed first read', () => {
  it('sends one read for two quick taps on "重新加载"', async () => {
    useStore().user.setToken('demo.1001.test')
    controls.overrides = [{ path: 'examination/user/credential-member/list', error: 500, message: '服务异常', times: 1 }]
    const { wrapper } = await mountAsPage(page, { path: 'pages/mine/certificate/index' })
    await settled()
    const asked: string[] = []
    const record = ({ request }: { request: Request }) => void (request.url.includes('credential-member') && asked.push(request.url))
    server.events.on('request:start', record)
    const retry = wrapper.find('[data-test="retry"]')
    await retry.trigger('click')
    await retry.trigger('click')
    await settled()
    server.events.removeListener('request:start', record)
    expect(asked).toHaveLength(1)
    expect(wrapper.findAll('[data-test="certificate-year"]')).toHaveLength(2)
  })
})
