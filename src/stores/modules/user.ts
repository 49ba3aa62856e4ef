// The three app-wide stores: user (login and account), cart (item count) and system (device).
import { defineStore } from 'pinia'
import { $emit, debug, getStorageSync, getSystemInfoSync, navigateBack, removeStorageSync, requirePushPlugin, setStorageSync } from '@/kit'
import { http } from '@/utils/request'
import { showModal } from '@/utils/index'
import { JoinStatus, CompanyStatus, type CompanyJoinRecord, type Envelope, type LoginReplyData, type UserRecord } from '@/types/records'
import type { Method } from '@/kit'

type Params = Record<string, unknown>

/** After this many 6027 answers the alias registration gives up. */
export const MAX_ALIAS_RETRIES = 3

export const LOGIN_CHANGE_EVENT = 'login_change_event'

export interface LoginChange {
  code: number
  message?: string
}

function request<T>(method: string | undefined, url: string, params?: Params, brief = true): Promise<T> {
  const verb = (method ?? 'get').toLowerCase() as 'get' | 'post' | 'put' | 'delete'
  return http[verb]<T>(url, params ?? {}, brief ? {} : { brief: false })
}

export const useUserStore = defineStore('user', {
  state: () => ({
    token: (getStorageSync<string>('pinia_token') ?? null) as string | null,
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
    signoutFun() {
      this.token = null
      this.userdata = null
      for (const key of ['pinia_token', 'pinia_userdata', 'pinia_courseTeacher', 'isShowModal', 'isinvite']) removeStorageSync(key)
      void navigateBack(1)
    },
    setToken(token: string) {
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
      const record = await http.get<UserRecord>('user-center/user/auth/user')
      this.jyJPushlogin(record.id)
      this.setUserdata(record)
    },
    passwordLogin(params: Params) {
      return this.commonLogin('user-center/user/auth', params)
    },
    oneKeyLogin(params: Params) {
      return this.commonLogin('user-center/user/auth/wechat-applet-code', params)
    },
    smsCodeLogin(params: Params) {
      return this.commonLogin('user-center/user/auth/sms-code', params)
    },
    _request<T = unknown>(method: Method | string | undefined, url: string, params?: Params): Promise<T> {
      return request<T>(method, url, params)
    },
    sendCode<T = unknown>(params: Params): Promise<T> {
      return http.post<T>('message/user/sms/verify-code', params)
    },
    async uloadPhone(params: Params): Promise<void> {
      await http.put('user-center/user/auth/mobile', params)
    },
    async viaPhoneEditPassword(params: Params): Promise<void> {
      await http.put('user-center/user/auth/password-by-sms-code', params)
    },
    async viaOldPasswordEditPassword(params: Params): Promise<void> {
      await http.put('user-center/user/auth/password', params)
    },
    async getCompanies(): Promise<void> {
      const rows = await http.get<CompanyJoinRecord[]>('user-center/user/auth/companies')
      if (Array.isArray(rows) && rows.length === 1 && this.userdata) {
        this.setUserdata({ ...this.userdata, employee: null })
      } else {
        this.getinfoFun().catch(() => undefined)
      }
    },
    returnInfo(): Promise<UserRecord> {
      return http.get<UserRecord>('user-center/user/auth/user')
    },
    async hasCompanies(onInvited?: (rows: CompanyJoinRecord[]) => void, onNone?: () => void): Promise<void> {
      const rows = await http.get<CompanyJoinRecord[]>('user-center/user/auth/companies')
      const invited = (Array.isArray(rows) ? rows : []).filter(
        (r) => r.status?.value === JoinStatus.Invited && r.company?.status?.value === CompanyStatus.Active,
      )
      if (invited.length) onInvited?.(invited)
      else onNone?.()
    },
    async commonLogin(url: string, params: Params): Promise<void> {
      const reply = await request<{ content: Envelope<LoginReplyData> }>('get', url, params, false)
      const env = reply.content
      if (env.error !== 0) {
        $emit(LOGIN_CHANGE_EVENT, { code: env.error, message: env.message } satisfies LoginChange)
        throw env.message
      }
      const token = env.data?.accessToken
      if (!token) throw new Error('登录失败')
      this.setToken(token)
      await this.getinfoFun()
    },
    loginOut() {
      showModal('确定要退出登录吗？', true, undefined, undefined, undefined, undefined, () => this.signoutFun())
    },
    jyJPushlogin(id: unknown, attempt = 0) {
      const alias = `user_${id}`
      requirePushPlugin().setJYJPushAlias({ userAlias: alias }, (r) => {
        debug('stores/modules/user', 'push alias answer', r?.errorCode)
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
      return request<T>(method, url, params)
    },
    async getCartNumber(callback?: (notGrown: boolean) => void): Promise<void> {
      const data = await http.get<unknown>('transaction/user/shop-cart/number')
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
