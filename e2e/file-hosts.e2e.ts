import { describe, expect, inject, it } from 'vitest'
import { controls } from '../demo/controls'
import { NEW_RELEASE } from '../demo/handlers/app-version'
import { expectToast, top } from './harness'
import { openServiceApp, type ServiceApp } from './service'

// A deployment whose files live apart from the service: course and homework files, certificates,
// the live stream and update packages on a CDN. The page's policy lets any https host through and a
// plain http one only when the build names it; a refusal fails the journey (e2e/harness.ts). An
// update package, being code, still comes only over https or from the service itself.
const COURSE = 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3'
const TASK = 'pages/mine/task/detail?id=901'
const CERTIFICATES = 'pages/mine/certificate/index'
const ROOM = 'pages/live/index?itemID=301&sourceType=1&sourceID=0'
const HOME = 'pages/tabbar/home/index'

async function visit(app: ServiceApp, path: string): Promise<void> {
  await app.page.goto(`${inject('serviceBuildUrl')}#/${path}`)
  await app.page.reload()
}

/** A tap that opens a PDF: the viewer's tab opens on the downloaded file. */
async function opensDocument(app: ServiceApp, tap: () => Promise<void>): Promise<void> {
  const opened = app.page.context().waitForEvent('page')
  await tap()
  expect((await opened).url()).toMatch(/^blob:/)
}

const asked = (app: ServiceApp, path: string) => app.filesAsked.some((u) => decodeURIComponent(new URL(u).pathname).endsWith(path))

describe('files on a host of their own', () => {
  it.each<[string, string, boolean]>([
    ['an https CDN', 'https://cdn.test', true],
    ['a plain http host the build names', inject('namedFileHost'), false],
  ])('%s: courseware, homework, a certificate and the stream load; the update as code allows', async (_what, origin, packageLoads) => {
    const app = await openServiceApp({ path: COURSE, signedIn: true, files: { origin, by: 'address' } })
    const { page } = app

    await top(page).locator('.detail__tabs .tabs__item', { hasText: '课件' }).click()
    await opensDocument(app, () => top(page).getByText('沟通模板合集').click())
    expect(asked(app, '/storage/files/course/沟通模板合集.pdf')).toBe(true)

    await visit(app, TASK)
    await opensDocument(app, () => top(page).locator('[data-test="task-file"]', { hasText: '案例资料.pdf' }).click())
    expect(asked(app, '/storage/files/task/案例资料.pdf')).toBe(true)

    await visit(app, CERTIFICATES)
    await top(page).locator('[data-test="certificate"]').first().click()
    await page.getByRole('button', { name: '证书下载' }).click()
    await expectToast(page, '保存成功')
    expect(asked(app, '/storage/files/certificate/cert-1.svg')).toBe(true)

    await visit(app, ROOM)
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('.kit-page:not(.kit-page--hidden) .kit-live-player video')
      return !!v && v.currentTime > 0.3
    })
    expect(app.stream.asked).toEqual([`${origin}/storage/files/live/stream-301.flv`])

    controls.switches.demo_app_version = NEW_RELEASE
    await visit(app, HOME)
    await page.locator('.gl-update').getByRole('button', { name: '立即升级' }).click()
    await expectToast(page, packageLoads ? '更新成功！即将重启app' : '更新失败！')
    expect(asked(app, '/storage/packages/veltora-2.3.0.wgt')).toBe(packageLoads)
    expect(app.errors).toEqual([])
  })

  it('a service that redirects its files to an https CDN: the browser follows the redirect past the policy', async () => {
    // The routing that answers these hosts does not see where a redirect leads, so the CDN does not
    // resolve here: the request reaches the network, which a refusal would not.
    const app = await openServiceApp({ path: COURSE, signedIn: true, files: { origin: 'https://cdn.test', by: 'redirect' } })
    const { page } = app
    const failed = page.waitForEvent('requestfailed', (r) => r.url().startsWith('https://cdn.test/storage/files/course/'))
    await top(page).locator('.detail__tabs .tabs__item', { hasText: '课件' }).click()
    await top(page).getByText('沟通模板合集').click()
    expect((await failed).failure()?.errorText).toBe('net::ERR_NAME_NOT_RESOLVED')
    await expectToast(page, '预览文件资源失败，请检查网络是否正常，在重来')
  })
})
