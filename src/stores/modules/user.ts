// The three app-wide stores: user (login and account), cart (item count) and system (device).
import { defineStore } from 'pinia'
import { $emit, debug, getStorageSync, getSystemInfoSync, stepBack, removeStorageSync, requirePushPlugin, setStorageSync } from '@/kit'
import { confirmModal } from '@/utils/index'
import { settle } from '@/utils/failure'
import { callService } from '@/api/call'
import { cartNumber } from '@/api/shop'
import {
  changeMobile,
  changePassword,
  fetchCompanies,
  fetchUser,
  oneKeyLoginCall,
  passwordBySmsCode,
  passwordLoginCall,
  sendVerifyCode,
  smsCodeLoginCall,
  type LoginCall,
} from '@/api/user'
import { JoinStatus, CompanyStatus, type CompanyJoinRecord, type UserRecord } from '@/types/records'
import type { Method } from '@/kit'

type Params = Record<string, unknown>

/** After this many 6027 answers the alias registration gives up. */
export const MAX_ALIAS_RETRIES = 3

export const LOGIN_CHANGE_EVENT = 'login_change_event'

/** A login reply that passed but carried no usable token: nothing is stored. */
export class LoginRefused extends Error {
  constructor() {
    super('登录失败，请稍后重试')
    this.name = 'LoginRefused'
  }
}

export interface LoginChange {
  code: number
  message?: string
}

/** A token is a non-empty text of header-safe characters; anything else was never a login. */
export function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(value)
}

/** Far above any token the service issues, far below what a request header may carry. */
export const MAX_TOKEN_LENGTH = 4096

const LOGIN_KEYS = ['pinia_token', 'pinia_userdata', 'pinia_courseTeacher', 'isShowModal', 'isinvite']

function clearStoredLogin(): void {
  for (const key of LOGIN_KEYS) removeStorageSync(key)
}

/** The stored token; one that cannot be a token (corrupt, or too large to send) is a clean sign-out. */
function storedToken(): string | null {
  const token = getStorageSync<unknown>('pinia_token')
  if (isToken(token)) return token
  if (token !== undefined && token !== null) clearStoredLogin()
  return null
}

export const useUserStore = defineStore('user', {
  state: () => ({
    token: storedToken(),
    userdata: (getStorageSync<UserRecord>('pinia_userdata') ?? null) as UserRecord | null,
    courseTeacher: (getStorageSync<unknown>('pinia_courseTeacher') ?? null) as unknown,
  }),
  getters: {
    isLogin: (s): boolean => typeof s.token === 'string' && s.token !== '',
    hasEmployee: (s): boolean => !!s.userdata?.employee,
    logo: (s): string | undefined => s.userdata?.employee?.company?.logo,
  },
  actions: {
    setuserFun(record: UserRecord | null) {
      this.userdata = record
    },
    /** Clears the login; `back` false leaves the page stack as it is (a reply that ends the login). */
    signoutFun(back = true) {
      this.token = null
      this.userdata = null
      clearStoredLogin()
      if (back) settle(stepBack(1))
    },
    /** Stores only a real token: anything else would lock the user out on the next start. */
    setToken(token: string) {
      if (!isToken(token)) return
      this.token = token
      setStorageSync('pinia_token', token)
    },
    setUserdata(record: UserRecord) {
      const copy: UserRecord = { ...record, name: record.employee?.name ?? null }
      this.userdata = copy
      setStorageSync('pinia_userdata', copy)
    },
    oneself(id: unknown): boolean {
      const mine = this.userdata?.id
      return mine !== undefined && mine !== null && id !== undefined && id !== null && String(mine) === String(id)
    },
    async getinfoFun(): Promise<void> {
      const record = await fetchUser()
      this.jyJPushlogin(record.id)
      this.setUserdata(record)
    },
    passwordLogin(params: Params) {
      return this.commonLogin(passwordLoginCall, params)
    },
    oneKeyLogin(params: Params) {
      return this.commonLogin(oneKeyLoginCall, params)
    },
    smsCodeLogin(params: Params) {
      return this.commonLogin(smsCodeLoginCall, params)
    },
    _request<T = unknown>(method: Method | string | undefined, url: string, params?: Params): Promise<T> {
      return callService<T>(method, url, params)
    },
    sendCode<T = unknown>(params: Params): Promise<T> {
      return sendVerifyCode<T>(params)
    },
    async uloadPhone(params: Params): Promise<void> {
      await changeMobile(params)
    },
    async viaPhoneEditPassword(params: Params): Promise<void> {
      await passwordBySmsCode(params)
    },
    async viaOldPasswordEditPassword(params: Params): Promise<void> {
      await changePassword(params)
    },
    async getCompanies(): Promise<void> {
      const rows = await fetchCompanies()
      if (rows.length === 1 && this.userdata) {
        this.setUserdata({ ...this.userdata, employee: null })
      } else {
        settle(this.getinfoFun())
      }
    },
    returnInfo(): Promise<UserRecord> {
      return fetchUser()
    },
    async hasCompanies(onInvited?: (rows: CompanyJoinRecord[]) => void, onNone?: () => void): Promise<void> {
      const rows = await fetchCompanies()
      const invited = rows.filter(
        (r) => r.status?.value === JoinStatus.Invited && r.company?.status?.value === CompanyStatus.Active,
      )
      if (invited.length) onInvited?.(invited)
      else onNone?.()
    },
    /** The login path of the three login actions; `call` is the login call of src/api/user. */
    async commonLogin(call: LoginCall, params: Params): Promise<void> {
      const env = await call(params)
      if (env.error !== 0) {
        $emit(LOGIN_CHANGE_EVENT, { code: env.error, message: env.message } satisfies LoginChange)
        throw env.message
      }
      const token = env.data?.accessToken
      if (!isToken(token)) throw new LoginRefused()
      this.setToken(token)
      await this.getinfoFun()
    },
    async loginOut() {
      if (await confirmModal('确定要退出登录吗？')) this.signoutFun()
    },
    jyJPushlogin(id: unknown, attempt = 0) {
      const alias = `user_${id}`
      requirePushPlugin().setJYJPushAlias({ userAlias: alias }, (r) => {
        debug('stores/modules/user', 'push alias answer', r?.errorCode)
        // Meant so: a retry is handed the alias, not the id, so each one puts one more "user_" in
        // front (user_user_7, ...), up to MAX_ALIAS_RETRIES.
        if (r?.errorCode === 6027 && attempt < MAX_ALIAS_RETRIES) this.jyJPushlogin(alias, attempt + 1)
      })
    },
  },
})

export const useCart = defineStore('cart', {
  state: () => ({ count: 0 }),
  actions: {
    setCount(n: number) {
      this.count = n
    },
    _request<T = unknown>(method: Method | string | undefined, url: string, params?: Params): Promise<T> {
      return callService<T>(method, url, params)
    },
    async getCartNumber(callback?: (notGrown: boolean) => void): Promise<void> {
      const data = await cartNumber()
      const next = typeof data === 'number' && Number.isInteger(data) ? data : 0
      callback?.(next <= this.count)
      this.count = next
    },
  },
})

export const useSystem = defineStore('system', {
  state: () => ({ sys: getSystemInfoSync() }),
  getters: {
    buttom: (s): string => (s.sys.platform === 'android' ? 'mb-20' : 'mb-30'),
  },
})

export function useStore() {
  return { user: useUserStore(), cart: useCart(), system: useSystem() }
}

export const store = useStore
