// What the demo shop sells besides the course catalogue: courses of two companies with prices in
// cents that floating point adds up wrongly, and one of every kind the cart cannot sell.
import { findCompany } from './accounts'
import { findCourse, PICTURES, serviceTime } from './courses'
import type { CompanyRecord } from '../src/types/records'

/**
 * Both sources end up in this one shape: seeds through fromSeed, catalogue courses through
 * shopProduct. In stock, the number carries a count of places with type 2; seeded recorded and
 * live courses use type 1 with number 0, which does not mean sold out.
 */
export interface ShopProduct {
  id: number
  name: string
  company: CompanyRecord
  type: { value: number; name: string }
  status: { value: number; name: string }
  category: { name: string }
  price: number
  stock: { type: number; number: number }
  param: { startTime?: string; endTime?: string }
  salesVolume: number
}

const KIND: Record<number, string> = { 1: '录播', 2: '面授', 3: '直播' }
/**
 * The brackets around -10 are needed because a negative number cannot be written as a plain
 * property name.
 */
const STATUS: Record<number, string> = { 10: '已上架', 20: '已下架', 30: '直播中', 40: '已结束', [-10]: '审核中' }

interface Seed {
  id: number
  name: string
  company: number
  type: 1 | 2 | 3
  status: number
  price: number
  category: string
  soldOut?: boolean
}

/**
 * The prices of 901 and 902 show the rounding trouble: 0.1 + 0.2 gives 0.30000000000000004. Ids
 * 906, 907 and 908 are the ended, the withdrawn and the sold-out product; 907 is sold out as well.
 */
const SEEDS: Seed[] = [
  { id: 901, name: '商务写作速成', company: 1, type: 1, status: 10, price: 0.1, category: '职场技能' },
  { id: 902, name: '会议纪要模板精讲', company: 1, type: 1, status: 10, price: 0.2, category: '职场技能' },
  { id: 903, name: '直播：年终复盘方法论', company: 1, type: 3, status: 30, price: 29.9, category: '管理提升' },
  { id: 904, name: '仓储管理实务', company: 2, type: 1, status: 10, price: 10, category: '物流运营' },
  { id: 905, name: '物流成本核算', company: 2, type: 1, status: 10, price: 5.5, category: '财务管理' },
  { id: 906, name: '冷链运输面授班', company: 2, type: 2, status: 40, price: 199, category: '物流运营' },
  { id: 907, name: '供应链金融入门', company: 2, type: 1, status: 20, price: 49, category: '财务管理', soldOut: true },
  { id: 908, name: '叉车安全操作（面授）', company: 2, type: 2, status: 10, price: 88, category: '安全生产', soldOut: true },
  { id: 909, name: '物流行业概览', company: 2, type: 1, status: 10, price: 0, category: '物流运营' },
]

/**
 * Each call builds a new object, so changing a product does not alter its seed, and the times are
 * worked out again. Courses other than recorded ones run from a day back to a day ahead. The sales
 * figure is derived from the id: 901 % 50 is 1, giving 31.
 */
function fromSeed(s: Seed): ShopProduct {
  return {
    id: s.id,
    name: s.name,
    company: findCompany(s.company) ?? { id: s.company, name: `企业${s.company}` },
    type: { value: s.type, name: KIND[s.type] },
    status: { value: s.status, name: STATUS[s.status] ?? '' },
    category: { name: s.category },
    price: s.price,
    stock: s.soldOut ? { type: 2, number: 0 } : s.type === 2 ? { type: 2, number: 20 } : { type: 1, number: 0 },
    param: s.type === 1 ? {} : { startTime: serviceTime(-86_400_000), endTime: serviceTime(86_400_000) },
    salesVolume: 30 + s.id % 50,
  }
}

/** The main demo user's cart when the demo starts: product id and quantity. */
export const SEEDED_CART: readonly (readonly [number, number])[] = [
  [901, 1], [902, 3], [903, 1], [904, 1], [905, 1], [906, 1], [907, 1], [908, 1],
]

/** A product by id: the shop's own, or a course of the catalogue with its sale price. */
export function shopProduct(id: number): ShopProduct | undefined {
  // The shop's own seeds are searched first, so a seed would hide a catalogue course with the same
  // id.
  const own = SEEDS.find((s) => s.id === id)
  if (own) return fromSeed(own)
  const c = findCourse(id)
  // A course without a company is not for sale in the shop. The records studyCourse builds in the
  // study data have none, for example.
  if (!c?.record.company) return undefined
  const r = c.record
  return {
    id,
    name: r.name ?? '',
    company: r.company as CompanyRecord,
    type: { value: r.type?.value ?? 1, name: r.type?.name ?? '' },
    status: { value: r.status?.value ?? 10, name: r.status?.name ?? '' },
    category: { name: '企业课程' },
    price: c.price,
    stock: { type: r.stock?.value ?? 1, number: r.stock?.number ?? 0 },
    param: { startTime: r.startTime, endTime: r.endTime },
    salesVolume: r.salesVolume ?? 0,
  }
}

/**
 * The path is built from the id alone, without checking that such a product exists.
 */
export const productIcon = (id: number) => ({ url: `${PICTURES}demo/course-${id}.svg` })
