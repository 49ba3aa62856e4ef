// The app's one request object: service base, login token, envelope validator.
import { getCurrentPages, getStorageSync, setStorageSync, showToast } from '@/kit'
import { host } from '@/utils/config'
import { CompanyStatus, type Envelope, type UserRecord } from '@/types/records'
import { useStore } from '@/stores/modules/user'
import { openPage } from '@/hook/useNavigate'
import { pageReload, showModal } from '@/utils/index'
import { Request } from './Request'
import type { Response } from './response'
import { RequestError } from './types'

export { Request } from './Request'
export { RequestTaskPromise, UploadTaskPromise, DownloadTaskPromise } from './task'
export { Response, JsonResponse, DownloadResponse } from './response'
export { RequestError, type RequestConfig } from './types'

const LOGIN_ROUTE = '/pages/account/enterpaiselogin'
const PASS_THROUGH = new Set([0, 405, 503, 504])

/** The token goes only to the service itself, never to outside addresses a reply may name. */
function isServiceUrl(url: string): boolean {
  return url.startsWith(host) || url.startsWith(new URL(host).origin + '/')
}

/** Several calls that fail together open one sign-in page, not one each. */
function openLogin(): void {
  const top = getCurrentPages().pop()
  if (top && '/' + top.route.path === LOGIN_ROUTE) return
  openPage(LOGIN_ROUTE)
}

function companyCheck(): void {
  if (getStorageSync('isShowModal')) return
  setStorageSync('isShowModal', 1)
  const { user } = useStore()
  user
    .returnInfo()
    .then((record: UserRecord) => {
      const status = record?.employee?.company?.status?.value
      const text =
        status === CompanyStatus.Expired
          ? '该企业已过期，可切换其他企业'
          : status === CompanyStatus.Disabled
            ? '该企业已被禁用，可切换其他企业'
            : ''
      if (!text) return
      showModal(text, false, undefined, undefined, '我知道了', undefined, () => {
        user
          .getCompanies()
          .then(() => pageReload())
          .catch(() => undefined)
      })
    })
    .catch(() => undefined)
}

export function envelopeValidator(res: Response): void {
  const body = res.getContent()
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new RequestError('请求失败')
  const env = body as Envelope
  const code = env.error
  if (code === 502 || code === 501) return
  if (code === 401) {
    openLogin()
    showToast({ title: '请登录', icon: 'none' })
    throw new RequestError('请登录', code, body, true)
  }
  if (code === 402 || code === 406) {
    useStore().user.signoutFun()
    openLogin()
    showToast({ title: '登录失效，请重新登录', icon: 'none' })
    throw new RequestError('请登录', code, body, true)
  }
  if (typeof code !== 'number' || !PASS_THROUGH.has(code)) {
    const message = typeof env.message === 'string' ? env.message : ''
    if (message) showToast({ title: message, icon: 'none' })
    throw new RequestError(message || '请求失败', typeof code === 'number' ? code : undefined, body, !!message)
  }
  if (!env.bindCompany && useStore().user.isLogin) companyCheck()
}

export const http = new Request({
  host,
  before: (config) => {
    const { user } = useStore()
    const header = { ...(config.header ?? {}) }
    if (isServiceUrl(config.url ?? '')) header.Authorization = user.isLogin ? (user.token as string) : ''
    return { ...config, header }
  },
  after: (call) => call,
  validator: envelopeValidator,
})
