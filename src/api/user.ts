// Sign-in, the user record, the user's companies and the account changes.
import { http, type JsonResponse } from '@/utils/request'
import type { CompanyJoinRecord, Envelope, JoinStatus, LoginReplyData, UserRecord } from '@/types/records'

export type LoginParams = Record<string, unknown>
/** A login call yields the whole envelope: the sign-in pages read `error` and `message` as well. */
export type LoginCall = (params: LoginParams) => Promise<Envelope<LoginReplyData>>

function login(path: string): LoginCall {
  return (params) => http.get<JsonResponse>(path, params, { brief: false }).then((r) => r.getContent() as Envelope<LoginReplyData>)
}

export const passwordLoginCall: LoginCall = login('user-center/user/auth')
export const smsCodeLoginCall: LoginCall = login('user-center/user/auth/sms-code')
export const oneKeyLoginCall: LoginCall = login('user-center/user/auth/wechat-applet-code')

export const fetchUser = () => http.get<UserRecord>('user-center/user/auth/user')

/** A row the app can act on: it names its company. */
function isCompanyRow(row: unknown): row is CompanyJoinRecord {
  const company = (row as Partial<CompanyJoinRecord> | null)?.company
  return typeof company === 'object' && company !== null && company.id !== undefined && company.id !== null
}

/** The user's companies; a reply that is not a list reads as none, a row without its company is left out. */
export const fetchCompanies = (): Promise<CompanyJoinRecord[]> =>
  http.get<unknown>('user-center/user/auth/companies').then((rows) => (Array.isArray(rows) ? rows.filter(isCompanyRow) : []))

export const joinCompany = (companyId: CompanyJoinRecord['company']['id'], status: JoinStatus) =>
  http.put<unknown>('user-center/user/auth/company-join-status', { companyId, status })

export const switchCompany = (companyId: CompanyJoinRecord['company']['id']) =>
  http.put<unknown>('user-center/user/auth/company', { companyId })

export const sendVerifyCode = <T = unknown>(body: { mobile: string } | Record<string, unknown>) =>
  http.post<T>('message/user/sms/verify-code', body)

export const changeMobile = (body: Record<string, unknown>) => http.put<unknown>('user-center/user/auth/mobile', body)
export const passwordBySmsCode = (body: Record<string, unknown>) =>
  http.put<unknown>('user-center/user/auth/password-by-sms-code', body)
export const changePassword = (body: Record<string, unknown>) => http.put<unknown>('user-center/user/auth/password', body)

export interface ProfileUpdate {
  name?: string | null
  portrait?: string
  gender?: number
}

/** The user's own profile: nickname, gender and the avatar's stored path. */
export const updateProfile = (body: ProfileUpdate) => http.put<unknown>('user-center/user/auth', body)
