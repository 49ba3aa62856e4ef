// Demo users, companies and memberships, and the tokens that name them.
import type { CompanyJoinRecord, CompanyRecord, UserRecord } from '../src/types/records'

export const DEMO_PHONE = '13800138000'
export const DEMO_CODE = '12345'
export const DEMO_PASSWORD = 'veltora123'

export interface DemoUser {
  id: number
  mobile: string
  password: string
  gender: number
  portrait?: string
  /** Company ids with their join status. */
  joins: { companyId: number; status: number; post: string; department: string; name: string }[]
  current?: number
}

export interface DemoState {
  companies: CompanyRecord[]
  users: DemoUser[]
  codes: Map<string, string>
}

const JOIN_NAMES: Record<number, string> = { [-10]: '待加入', 10: '已加入', [-20]: '已拒绝', 20: '已离开' }
const COMPANY_STATUS: Record<number, string> = { 0: '禁用', 1: '正常', 2: '已过期' }

function company(id: number, name: string, abbreviation: string, status = 1): CompanyRecord {
  return { id, name, abbreviation, logo: `/storage/assets/applet/demo/logo-${id}.svg`, status: { value: status, name: COMPANY_STATUS[status] } }
}

function freshState(): DemoState {
  return {
    companies: [
      company(1, '星河智造科技有限公司', '星河智造'),
      company(2, '远帆物流集团', '远帆物流'),
      company(3, '青禾餐饮管理有限公司', '青禾餐饮', 2),
      company(4, '北辰建设工程有限公司', '北辰建设', 0),
    ],
    users: [
      {
        id: 1001,
        mobile: DEMO_PHONE,
        password: DEMO_PASSWORD,
        gender: 1,
        joins: [{ companyId: 1, status: 10, post: '产品经理', department: '产品部', name: '林晓' }],
        current: 1,
      },
    ],
    codes: new Map(),
  }
}

export let state: DemoState = freshState()

export function resetAccounts(): void {
  state = freshState()
}

export function findUserByMobile(mobile: string | null): DemoUser | undefined {
  return state.users.find((u) => u.mobile === mobile)
}

export function findCompany(id: number): CompanyRecord | undefined {
  return state.companies.find((c) => Number(c.id) === id)
}

/** Tokens name their user, so a stored login survives a restart of the demo. */
export function tokenFor(user: DemoUser): string {
  return `demo.${user.id}.${Math.random().toString(36).slice(2, 10)}`
}

export function userOfToken(token: string | null): DemoUser | undefined {
  const m = /^demo\.(\d+)\./.exec(token ?? '')
  return m ? state.users.find((u) => u.id === Number(m[1])) : undefined
}

export function joinRows(user: DemoUser): CompanyJoinRecord[] {
  return user.joins.flatMap((j) => {
    const c = findCompany(j.companyId)
    if (!c) return []
    return [{ id: `${user.id}-${j.companyId}`, status: { value: j.status, name: JOIN_NAMES[j.status] }, company: c, post: { name: j.post }, deparments: [{ name: j.department }] }]
  })
}

export function userRecord(user: DemoUser): UserRecord {
  const join = user.joins.find((j) => j.companyId === user.current && j.status === 10)
  const c = join ? findCompany(join.companyId) : undefined
  return {
    id: user.id,
    name: join?.name ?? null,
    mobile: user.mobile,
    gender: { value: user.gender, name: user.gender === 1 ? '男' : '女' },
    portrait: { url: user.portrait ?? '/storage/assets/applet/demo/avatar.svg' },
    employee:
      join && c
        ? {
            id: user.id * 100 + Number(c.id),
            name: join.name,
            entryDate: '2024-03-01',
            post: { name: join.post },
            deparments: [{ name: join.department }],
            company: c,
            portrait: { url: '/storage/assets/applet/demo/avatar.svg' },
            user: { id: user.id, name: join.name },
          }
        : null,
  }
}
