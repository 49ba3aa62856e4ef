// The app-update check and the update packages it points to. A test can change the published
// record through the switch "demo_app_version" (fields merged over the default record).
import { http, HttpResponse } from 'msw'
import { ok } from '../envelope'
import { controls } from '../controls'

const PACKAGES = '/storage/packages/'
export const GOOD_PACKAGE = 'veltora-2.3.0.wgt'
/** Named by a record but not on the server: its download answers 404. */
export const MISSING_PACKAGE = 'veltora-2.3.0-broken.wgt'
const PACKAGE_BYTES = 256 * 1024

/** What the demo publishes by default: the installed version, so nothing asks to update. */
export const PUBLISHED = {
  versionNumber: '2.2.8',
  forcedUpdating: 0,
  downloadUrl: `${PACKAGES}${GOOD_PACKAGE}`,
}

/** A newer, forced release; a test publishes it with the switch `demo_app_version`. */
export const NEW_RELEASE = {
  versionNumber: '2.3.0',
  forcedUpdating: 1,
  downloadUrl: `${PACKAGES}${GOOD_PACKAGE}`,
  updateNotes: '1. 新增学习报告日历与学习时长图表\n2. 优化课程播放的加载速度\n3. 修复直播间偶发的卡顿问题',
}

function published(): Record<string, unknown> {
  const extra = controls.switches.demo_app_version
  return { ...PUBLISHED, ...(extra && typeof extra === 'object' ? extra : {}) }
}

export const handlers = [
  http.get('*/common/common/apply-version/check-update', ({ request }) => {
    const record = published()
    const url = String(record.downloadUrl ?? '')
    // Package addresses on this server are given in full, as the service does.
    if (url.startsWith('/')) record.downloadUrl = new URL(url, request.url).href
    return ok(record)
  }),

  http.get(`*${PACKAGES}:name`, ({ params }) => {
    if (params.name !== GOOD_PACKAGE) return new HttpResponse(null, { status: 404 })
    const body = new Uint8Array(PACKAGE_BYTES).map((_v, i) => i % 251)
    return new HttpResponse(body, {
      headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': String(PACKAGE_BYTES) },
    })
  }),
]
