// The app's one request object: service base, login token, envelope validator. What it needs of
// the sign-in (the token, signing out, the sign-in page, the company check) is handed to it at
// start-up, so the request layer imports no store and no navigation.
import { showToast, topPage } from '@/kit'
import { host } from '@/utils/config'
import type { Envelope } from '@/types/records'
import { Request } from './Request'
import type { Response } from './response'
import { RequestError } from './types'

export { Request } from './Request'
export { RequestTaskPromise, UploadTaskPromise, DownloadTaskPromise } from './task'
export { Response, JsonResponse, DownloadResponse } from './response'
export { RequestError, RequestTimeout, type RequestConfig } from './types'

export interface SignIn {
  /** The login token while a user is signed in, else none. */
  token(): string | null
  /** The service ended the login: clear it, leaving the page stack to `openSignIn`. */
  signOut(): void
  /** Open the sign-in page unless it is already on top. */
  openSignIn(): void
  /** A passing reply said no company is bound while signed in (the check runs once per login). */
  companyCheck(): void
}

const SIGNED_OUT: SignIn = { token: () => null, signOut: () => undefined, openSignIn: () => undefined, companyCheck: () => undefined }
let signIn: SignIn = SIGNED_OUT

/** Installed once at start-up (and by the test set-up). */
export function connectSignIn(next: SignIn): void {
  signIn = next
}

const PASS_THROUGH = new Set([0, 405, 503, 504])
/** HTTP statuses of a service that refuses the request's headers (a token too large to send). */
const HEADER_REFUSED = new Set([431, 494])

/** The token goes only to the service itself, never to outside addresses a reply may name. */
function isServiceUrl(url: string): boolean {
  return url.startsWith(host) || url.startsWith(new URL(host).origin + '/')
}

function loginExpired(code: number | undefined, body: unknown): never {
  signIn.signOut()
  signIn.openSignIn()
  showToast({ title: '登录失效，请重新登录', icon: 'none', alert: true })
  throw new RequestError('请登录', code, body, true)
}

/** A call's failure is told only on the page that sent it: not once that page has gone or is covered. */
function senderLeft(): () => boolean {
  const page = topPage.value
  return () => !!page && !page.onTop
}

export function envelopeValidator(res: Response): void {
  const body = res.getContent()
  if (HEADER_REFUSED.has(res.getStatusCode() as number) && signIn.token()) loginExpired(undefined, body)
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new RequestError('请求失败')
  const env = body as Envelope
  const code = env.error
  if (code === 502 || code === 501) return
  if (code === 401) {
    signIn.openSignIn()
    showToast({ title: '请登录', icon: 'none', alert: true })
    throw new RequestError('请登录', code, body, true)
  }
  if (code === 402 || code === 406) loginExpired(code, body)
  if (typeof code !== 'number' || !PASS_THROUGH.has(code)) {
    const message = typeof env.message === 'string' ? env.message : ''
    if (message && !res.getRequest()?.getConfig().unwanted?.()) showToast({ title: message, icon: 'none', alert: true })
    throw new RequestError(message || '请求失败', typeof code === 'number' ? code : undefined, body, !!message)
  }
  if (!env.bindCompany && signIn.token()) signIn.companyCheck()
}

export const http = new Request({
  host,
  before: (config) => {
    const header = { ...(config.header ?? {}) }
    if (isServiceUrl(config.url ?? '')) header.Authorization = signIn.token() ?? ''
    return { ...config, header, unwanted: config.unwanted ?? senderLeft() }
  },
  after: (call) => call,
  validator: envelopeValidator,
})
