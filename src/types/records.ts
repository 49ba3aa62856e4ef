// Records the service sends, shared across the app.

/** The reply envelope of every service call. */
export interface Envelope<T = unknown> {
  error: number
  message?: string
  data?: T
  bindCompany?: unknown
}

/** A coded field: `value` is tested, `name` is the service's label. */
export interface CodedValue<V = number> {
  value: V
  name?: string
}

export interface PagingQuery {
  page: number
  pageSize: number
  simplePage: 0 | 1
}

/** The paging keys a list page sends: the page asked for, ten rows, a bare array of rows. */
export interface PageQuery extends PagingQuery {
  pageSize: 10
  simplePage: 1
}

export interface PictureRecord {
  url?: string
  path?: string
}

export enum CompanyStatus {
  Disabled = 0,
  Active = 1,
  Expired = 2,
}

export enum JoinStatus {
  Invited = -10,
  Joined = 10,
  Refused = -20,
  Left = 20,
}

export interface CompanyRecord {
  id: number | string
  name: string
  logo?: string
  status?: CodedValue<CompanyStatus>
  abbreviation?: string
}

export interface DepartmentRecord {
  id?: number | string
  name?: string
}

export interface EmployeeRecord {
  id: number | string
  name?: string
  entryDate?: string
  education?: CodedValue | string
  post?: { id?: number | string; name?: string } | string
  deparments?: DepartmentRecord[]
  company?: CompanyRecord
  portrait?: PictureRecord
  user?: { id?: number | string; name?: string; portrait?: PictureRecord }
}

export interface UserRecord {
  id: number | string
  name?: string | null
  mobile?: string
  portrait?: PictureRecord
  gender?: CodedValue | number
  employee?: EmployeeRecord | null
}

export interface CompanyJoinRecord {
  id?: number | string
  status: CodedValue<JoinStatus>
  company: CompanyRecord
  post?: { id?: number | string; name?: string }
  deparments?: DepartmentRecord[]
}

export interface LoginReplyData {
  accessToken?: string
}

/** Values of the server switches and texts, by key. */
export type SystemConfig = Record<string, unknown>

export interface UploadReplyRecord {
  url?: string
  path?: string
  attribute?: { url?: string }
}

export interface VersionRecord {
  versionNumber?: string
  forcedUpdating?: CodedValue | number | boolean
  downloadUrl?: string
  updateNotes?: string
}

export interface HotKeywordRecord {
  id?: number | string
  keyword: string
}
