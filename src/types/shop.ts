// Records of the shop: cart, orders, payment, points.
import type { CodedValue, CompanyRecord, PictureRecord } from './records'
import type { CourseType, OrderDraftProduct } from './course'

/** One cart line as the cart list sends it, with the page's selection mark. */
export interface CartProductRecord {
  shopCartId: number
  id: number
  name?: string
  icon?: PictureRecord
  type?: CodedValue<CourseType>
  status?: CodedValue
  sale?: { price?: number; salesVolume?: number }
  stock?: { type?: number; number?: number } | null
  quantity: number
  /** Set by the page: the line is selected. */
  radio?: boolean
}

export interface CartGroupRecord {
  company: CompanyRecord
  products: CartProductRecord[]
  /** Set by the page: the group is in edit mode. */
  isEdit?: boolean
  /** Set by the page: every line is selected or unavailable. */
  radio?: boolean
}

/** A line of a pending purchase: from a course page or from the cart. */
export type DraftLine = OrderDraftProduct | CartProductRecord

export interface OrderBodyLine {
  price: number
  id: number
  type: 1
  quantity: number
}

export interface OrderBody {
  fromShopCart: 0 | 1
  products: OrderBodyLine[]
}

export interface OrderReply {
  codes?: string[]
}

export enum OrderStatus {
  Unpaid = 10,
  Completed = 30,
  Cancelled = -10,
  Closed = -30,
}

export enum AfterSaleStatus {
  None = 0,
  Applied = 10,
  Withdrawn = 15,
}

export interface OrderLineRecord {
  id: number
  name?: string
  icon?: PictureRecord
  type?: { name?: string }
  category?: { name?: string }
  buy?: { quantity?: number; amount?: number }
  sale?: { price?: number }
}

export interface OrderRecord {
  id: number
  code: string
  amount?: number
  status?: CodedValue
  afterSaleStatus?: CodedValue
  products?: OrderLineRecord[]
}

/** The order list's filter of one tab. */
export type OrderFilter = Record<string, number>

/** What WeChat Pay takes, passed on unchanged. */
export type WxPaymentParams = Record<string, unknown>

export interface PaymentReply {
  payment?: WxPaymentParams
}

export interface PointsLogRecord {
  id: number | string
  description?: string
  createdAt?: string
  number?: number
}
