// What a test (or a curious developer) can make the demo back end do: answer any endpoint with a
// given error code, a body that is not JSON, a delay or no reply at all, and flip the server switches.
// In the browser the settings are read from localStorage under CONTROL_KEY when the demo starts,
// and can be changed at run time through window.__veltoraDemo.
import { HttpResponse, delay, http, type HttpHandler } from 'msw'

export const CONTROL_KEY = '__veltora_demo'

export interface Override {
  /** Matched against the path after "api/", e.g. "user-center/user/auth/user"; "*" ends a prefix. */
  path: string
  method?: string
  error?: number
  message?: string
  /** A raw body, sent as text/plain (a body that is not JSON). */
  raw?: string
  delay?: number
  noReply?: boolean
  /** How many calls it applies to; unlimited when absent. */
  times?: number
}

export interface DemoControls {
  overrides: Override[]
  switches: Record<string, unknown>
}

export const DEFAULT_SWITCHES: Record<string, unknown> = {
  system_app_review_model_switch: false,
  system_company_dynamic_switch: true,
  system_apple_pay_enable: false,
  system_buy_cautions: [{ name: '课程购买后不支持退款，请确认后再购买' }, { name: '购买后可在「学习」中查看已购课程' }],
  system_contact_tel: '400-820-1234',
  system_about_us: '<p>Veltora 企业培训，为企业员工提供录播、直播与面授课程。</p>',
  system_privacy_agreement: '<h3>隐私协议</h3><p>我们仅收集提供培训服务所必需的信息。</p>',
  system_service_agreement: '<h3>用户协议</h3><p>欢迎使用 Veltora 企业培训服务。</p>',
}

export const controls: DemoControls = { overrides: [], switches: { ...DEFAULT_SWITCHES } }

export function resetControls(next: Partial<DemoControls> = {}): void {
  controls.overrides = [...(next.overrides ?? [])]
  controls.switches = { ...DEFAULT_SWITCHES, ...(next.switches ?? {}) }
}

function apiPath(url: URL): string | undefined {
  const at = url.pathname.indexOf('/api/')
  return at < 0 ? undefined : url.pathname.slice(at + 5)
}

function matches(o: Override, path: string, method: string): boolean {
  if (o.method && o.method.toUpperCase() !== method) return false
  if (o.path.endsWith('*')) return path.startsWith(o.path.slice(0, -1))
  return o.path === path
}

/** Like a real web server, the demo refuses request headers beyond this size. */
export const MAX_HEADER_LENGTH = 8192

/** Runs before every other handler; answers only when an override matches or the header is too large. */
export const controlHandler: HttpHandler = http.all('*/api/*', async ({ request }) => {
  const path = apiPath(new URL(request.url))
  if (path === undefined) return undefined
  if ((request.headers.get('Authorization') ?? '').length > MAX_HEADER_LENGTH) {
    return new HttpResponse('<html><body><h1>431 Request Header Fields Too Large</h1></body></html>', {
      status: 431,
      headers: { 'Content-Type': 'text/html' },
    })
  }
  const o = controls.overrides.find((x) => matches(x, path, request.method) && (x.times === undefined || x.times > 0))
  if (!o) return undefined
  if (o.times !== undefined) o.times -= 1
  if (o.noReply) await delay('infinite')
  if (o.delay) await delay(o.delay)
  if (o.raw !== undefined) return new HttpResponse(o.raw, { headers: { 'Content-Type': 'text/plain' } })
  if (o.error !== undefined) return HttpResponse.json({ error: o.error, message: o.message ?? '服务异常', data: null })
  return undefined
})
