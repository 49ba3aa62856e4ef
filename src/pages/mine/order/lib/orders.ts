// The orders page's tabs, the state shown on a card and the buttons each state offers.
import type { OrderFilter, OrderRecord } from '@/types/shop'
import { AfterSaleStatus, OrderStatus } from '@/types/shop'
import { APP_BLUE } from '@/utils/config'

export interface OrderTab {
  name: string
  filter: OrderFilter
}

/**
 * The first tab's empty filter sets no condition. The after-sales tab spells out one indexed key
 * per accepted status, which keeps the filter a flat record.
 */
export const TABS: OrderTab[] = [
  { name: '全部', filter: {} },
  { name: '待付款', filter: { status: OrderStatus.Unpaid } },
  { name: '已完成', filter: { status: OrderStatus.Completed } },
  { name: '已取消', filter: { status: OrderStatus.Cancelled } },
  { name: '售后', filter: { 'afterSaleStatus[0]': 10, 'afterSaleStatus[1]': 15, 'afterSaleStatus[2]': 20, 'afterSaleStatus[3]': 30 } },
]

/**
 * The numbers travel as `btnId` in `OrderAction` and are compared by value in the tests, so they
 * are fixed explicitly.
 */
export enum OrderButton {
  Cancel = 0,
  Pay = 1,
  Delete = 2,
  AfterSale = 3,
  CancelAfterSale = 4,
}

export const BUTTONS: Record<OrderButton, { text: string; colour: string }> = {
  [OrderButton.Cancel]: { text: '取消订单', colour: 'var(--app-slate)' },
  [OrderButton.Pay]: { text: '立即支付', colour: APP_BLUE },
  [OrderButton.Delete]: { text: '删除订单', colour: 'var(--app-slate)' },
  [OrderButton.AfterSale]: { text: '申请售后', colour: 'var(--app-slate)' },
  [OrderButton.CancelAfterSale]: { text: '取消售后', colour: 'var(--app-slate)' },
}

/**
 * A missing, null or non-numeric value counts as 0; text such as '10' counts as 10.
 */
const afterSale = (o: Pick<OrderRecord, 'afterSaleStatus'>) => Number(o.afterSaleStatus?.value ?? 0) || 0
/**
 * A missing status becomes NaN, which equals no `OrderStatus`, so such an order gets no buttons
 * and a plain tone.
 */
const status = (o: Pick<OrderRecord, 'status'>) => Number(o.status?.value)

/** The buttons of an order, in order. */
export function buttonsFor(o: Pick<OrderRecord, 'afterSaleStatus' | 'status'>): OrderButton[] {
  const a = afterSale(o)
  // After-sales outranks the order's own status: an open application can just be withdrawn, and
  // other values except `None` offer nothing. Status 10 with after-sales 10 gives [4], not [0, 1].
  if (a === AfterSaleStatus.Applied) return [OrderButton.CancelAfterSale]
  if (a !== AfterSaleStatus.None) return []
  switch (status(o)) {
    case OrderStatus.Unpaid:
      return [OrderButton.Cancel, OrderButton.Pay]
    case OrderStatus.Completed:
      return [OrderButton.Delete, OrderButton.AfterSale]
    case OrderStatus.Cancelled:
    case OrderStatus.Closed:
      return [OrderButton.Delete]
    default:
      return []
  }
}

/** What a card's button hands the page: a copy of the order with the button and the row. */
export type OrderAction = OrderRecord & { btnId: OrderButton; itemIndex: number }

export function stateText(o: OrderRecord): string {
  // The after-sales name wins as soon as its value is above 0. If that name is missing the text is
  // empty; it does not fall back to the order's status name.
  return (afterSale(o) > 0 ? o.afterSaleStatus?.name : o.status?.name) ?? ''
}

export function stateTone(o: OrderRecord): 'warn' | 'done' | 'plain' {
  // Tested before after-sales, so a cancelled order with after-sales 15 stays 'plain' even though
  // its text is the after-sales name.
  if (status(o) !== OrderStatus.Completed) return 'plain'
  return afterSale(o) > 0 ? 'warn' : 'done'
}
