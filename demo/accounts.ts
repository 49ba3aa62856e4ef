// Demo users, companies and memberships, and the tokens that name them.
//
// Every demo user signs in with the SMS code 12345 (after asking for one) or the password veltora123.
//   13800138000  林晓: one joined, active company (星河智造), current. The main demo account.
//   13900000001  no company and no invitation ("暂无企业邀请")
//   13900000002  one invitation (远帆物流), bound by itself at sign-in
//   13900000003  one joined company (远帆物流), not current yet, bound by itself at sign-in
//   13900000004  several companies, none current: joined, invited, expired and disabled ones
//   13900000005  current company expired (青禾餐饮), also a member of 星河智造
//   13900000006  current company disabled (北辰建设), also a member of 远帆物流
//   13900000007  current company 星河智造 and two invitations (远帆物流, 云杉教育): the invitation pop-up
//   13900000405  every login answers error 405 "该账号已被冻结，请联系企业管理员"
//   13900000502  every login answers error 502 (the app shows nothing)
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
  /** A login of this user answers this envelope error instead of a token. */
  loginError?: { error: number; message: string }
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
      company(5, '云杉教育咨询有限公司', '云杉教育'),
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
      ...moreUsers(),
    ],
    codes: new Map(),
  }
}

type Join = DemoUser['joins'][number]

function join(companyId: number, status: number, name: string, post = '培训专员', department = '人力资源部'): Join {
  return { companyId, status, post, department, name }
}

function demoUser(id: number, mobile: string, joins: Join[], current?: number, loginError?: DemoUser['loginError']): DemoUser {
  return { id, mobile, password: DEMO_PASSWORD, gender: id % 2 ? 1 : 2, joins, current, loginError }
}

/** The users of the sign-in and company journeys, listed at the top of this file. */
function moreUsers(): DemoUser[] {
  return [
    demoUser(1011, '13900000001', []),
    demoUser(1012, '13900000002', [join(2, -10, '周敏', '调度员', '运营中心')]),
    demoUser(1013, '13900000003', [join(2, 10, '吴磊', '仓储主管', '仓储部')]),
    demoUser(1014, '13900000004', [
      join(1, 10, '郑洁', '测试工程师', '质量部'),
      join(2, -10, '郑洁', '调度员', '运营中心'),
      join(3, 10, '郑洁', '店长', '门店运营部'),
      join(4, 10, '郑洁', '施工员', '工程部'),
      join(5, 20, '郑洁', '讲师', '教学部'),
    ]),
    demoUser(1015, '13900000005', [join(3, 10, '孙悦', '店长', '门店运营部'), join(1, 10, '孙悦', '运营专员', '运营部')], 3),
    demoUser(1016, '13900000006', [join(4, 10, '马骏', '项目经理', '工程部'), join(2, 10, '马骏', '调度员', '运营中心')], 4),
    demoUser(1017, '13900000007', [
      join(1, 10, '何静', '人事专员', '人力资源部'),
      join(2, -10, '何静', '培训专员', '人力资源部'),
      join(5, -10, '何静', '教研员', '教学部'),
    ], 1),
    demoUser(1018, '13900000405', [join(1, 10, '冯涛', '销售代表', '销售部')], 1, { error: 405, message: '该账号已被冻结，请联系企业管理员' }),
    demoUser(1019, '13900000502', [join(1, 10, '韩雪', '客服专员', '客服部')], 1, { error: 502, message: '登录状态异常' }),
  ]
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
