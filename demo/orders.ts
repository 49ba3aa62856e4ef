// Orders per demo user: made by the checkout, priced from the demo's own catalogue, paid through the
// simulated WeChat Pay, cancelled, deleted and taken through after-sales; and the points log.
import { serviceTime } from './courses'
import { productIcon, shopProduct } from './shop-catalogue'

export interface DemoOrderLine {
  productId: number
  quantity: number
  /** Cents of one unit when the order was made. */
  unitCents: number
}

export interface DemoOrder {
  id: number
  code: string
  userId: number
  status: number
  afterSaleStatus: number
  lines: DemoOrderLine[]
  createdAt: string
}

export interface DemoPayment {
  prepayid: string
  userId: number
  codes: string[]
}

/**
 * Negative keys need the square brackets, because a bare -10 is not a valid property name.
 */
const STATUS_NAME: Record<number, string> = { 10: '待付款', 30: '已完成', [-10]: '已取消', [-30]: '已关闭' }
const AFTER_SALE_NAME: Record<number, string> = { 0: '', 10: '申请退款中', 15: '已取消申请', 20: '退款成功', 30: '退款驳回' }

interface OrderState {
  orders: DemoOrder[]
  payments: DemoPayment[]
  nextId: number
  points: Map<number, { description: string; number: number; createdAt: string }[]>
}

let state: OrderState = fresh()

function fresh(): OrderState {
  return { orders: [], payments: [], nextId: 1, points: new Map() }
}

/**
 * Rounding removes the floating point remainder: 19.99 * 100 is slightly below 1999 and becomes
 * exactly 1999.
 */
const cents = (yuan: number) => Math.round(yuan * 100)

function code(id: number): string {
  // Order 1 becomes VT202600120001: 120001 padded to eight digits after the prefix.
  return `VT2026${String(120000 + id).padStart(8, '0')}`
}

/**
 * Copies the current catalogue price into each line, so a later price change leaves the order's
 * amount alone. A product the catalogue does not know is priced at 0.
 */
export function makeOrder(userId: number, lines: { productId: number; quantity: number }[], status = 10, afterSaleStatus = 0): DemoOrder {
  const id = state.nextId++
  const order: DemoOrder = {
    id,
    code: code(id),
    userId,
    status,
    afterSaleStatus,
    lines: lines.map((l) => ({ ...l, unitCents: cents(shopProduct(l.productId)?.price ?? 0) })),
    createdAt: serviceTime(0),
  }
  // Newest first: ordersOf keeps this order, and seedOrders depends on it.
  state.orders.unshift(order)
  return order
}

export function orderCents(o: DemoOrder): number {
  return o.lines.reduce((n, l) => n + l.unitCents * l.quantity, 0)
}

export function ordersOf(userId: number): DemoOrder[] {
  return state.orders.filter((o) => o.userId === userId)
}

/**
 * Both the user and the code must match, so another user's order code finds nothing. The code may
 * arrive as any type and is compared as text.
 */
export function findOrder(userId: number, c: unknown): DemoOrder | undefined {
  return state.orders.find((o) => o.userId === userId && o.code === String(c))
}

/**
 * Compares by identity, so it needs the object that findOrder or ordersOf returned; a copy removes
 * nothing.
 */
export function removeOrder(o: DemoOrder): void {
  state.orders = state.orders.filter((x) => x !== o)
}

/** An order as the service lists it. */
export function orderRecord(o: DemoOrder) {
  // Sums stay in whole cents until the final division: three units of 1999 cents make 5997, shown
  // as 59.97. Name, type and category come from the present catalogue, with a fallback name for a
  // product that is gone, while prices come from the order.
  return {
    id: o.id,
    code: o.code,
    amount: orderCents(o) / 100,
    createdAt: o.createdAt,
    status: { value: o.status, name: STATUS_NAME[o.status] ?? '' },
    afterSaleStatus: { value: o.afterSaleStatus, name: AFTER_SALE_NAME[o.afterSaleStatus] ?? '' },
    products: o.lines.map((l) => {
      const p = shopProduct(l.productId)
      return {
        id: l.productId,
        name: p?.name ?? '已删除的课程',
        icon: productIcon(l.productId),
        type: { name: p?.type.name ?? '' },
        category: { name: p?.category.name ?? '' },
        buy: { quantity: l.quantity, amount: (l.unitCents * l.quantity) / 100 },
        sale: { price: l.unitCents / 100 },
      }
    }),
  }
}

/**
 * Codes are stored unchecked; completePayment looks the orders up when the payment settles.
 */
export function startPayment(userId: number, codes: string[]): DemoPayment {
  const payment = { prepayid: `wx${Date.now()}${state.payments.length}`, userId, codes }
  state.payments.push(payment)
  return payment
}

/** Settles a simulated WeChat Pay: the orders behind it are paid. */
export function completePayment(prepayid: unknown): boolean {
  const p = state.payments.find((x) => x.prepayid === prepayid)
  if (!p) return false
  // The payment is taken out first, so a second call with the same prepayid returns false.
  state.payments = state.payments.filter((x) => x !== p)
  for (const c of p.codes) {
    const o = findOrder(p.userId, c)
    // Only an order still waiting for payment moves to 30. One cancelled in the meantime stays
    // cancelled, and the call still returns true.
    if (o && o.status === 10) o.status = 30
  }
  return true
}

export function pointsOf(userId: number) {
  let log = state.points.get(userId)
  if (!log) {
    const reasons = ['完成课程学习', '发表课程评论', '社区发帖', '每日登录', '完成课程考试']
    const amounts = [10, 2, 5, 1, 20]
    // Built on the first request and then kept, so later calls return the same array. Both lists
    // have five entries and advance together, which pairs each reason with its amount; entry i is
    // dated i + 1 days back.
    log = Array.from({ length: 23 }, (_, i) => ({
      description: reasons[i % reasons.length],
      number: amounts[i % amounts.length],
      createdAt: serviceTime(-(i + 1) * 86_400_000),
    }))
    state.points.set(userId, log)
  }
  return log
}

/** Orders of every state and after-sales state, over more than one page. */
function seedOrders(userId: number): void {
  const seeds: [number[], number, number][] = [
    [[901, 902], 10, 0],
    [[904], 10, 0],
    [[101], 30, 0],
    [[102, 905], 30, 0],
    [[103], -10, 0],
    [[905], -30, 0],
    [[904], 30, 10],
    [[102], 30, 15],
    [[101], 30, 20],
    [[905], 30, 30],
    [[909], 30, 0],
    [[901], -10, 0],
    [[902], 10, 0],
    [[104], 30, 0],
  ]
  // makeOrder puts each order in front, so walking the seeds backwards leaves the first seed on
  // top. After a reset it has id 14 and the last seed has id 1.
  for (const [ids, status, afterSale] of seeds.reverse()) {
    makeOrder(userId, ids.map((productId) => ({ productId, quantity: 1 })), status, afterSale)
  }
}

export function resetOrders(): void {
  state = fresh()
  seedOrders(1001)
}

// Has to stay below the cents constant, which makeOrder needs while seeding.
resetOrders()
