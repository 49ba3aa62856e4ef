// The detail pages' buy buttons: purchase checks, the cart and the hand-over to checkout.
import type { Ref } from 'vue'
import { setStorageSync, showToast } from '@/kit'
import { shopCart } from '@/api/course'
import { authOpenPage, openPage } from '@/hook/useNavigate'
import type { useCart } from '@/stores/modules/user'
import { parseDate } from '@/utils/time'
import {
  CourseStatus,
  CourseType,
  ProductType,
  StockType,
  type CourseDetailRecord,
  type OrderDraftRecord,
} from '@/types/course'
import { ROUTES } from '@/utils/routes'

/**
 * Why this course cannot be bought now: a text to show, '' to stop silently, undefined when it may be.
 */
export function purchaseCheck(course: CourseDetailRecord, now: number = Date.now()): string | undefined {
  // Stock is checked before type and status, so a limited course with 0 places is reported as full
  // even when it is off the shelf. A missing stock, or a 0 on stock that is not limited, does not
  // refuse.
  const stock = course.stock
  if (stock && stock.value === StockType.Limited && stock.number === 0) return '名额已满~'
  const type = course.type?.value
  const status = course.status?.value
  if (type === CourseType.Record) {
    if (status === CourseStatus.OnSale) return undefined
    if (status === CourseStatus.OffShelf) return '商品已下架~'
    if (status === CourseStatus.UnderReview) return '商品审核中~'
    // A recorded course with another status, or with none, is refused without a message.
    return ''
  }
  if (type === CourseType.Surface || type === CourseType.Live) {
    if (status !== CourseStatus.NotStarted) return '课程已开始，无法操作~'
    // Only face-to-face courses have a deadline here, so a live course with the same past date
    // still passes. A deadline that gives no date refuses nothing, and one equal to now is still
    // in time.
    const deadline = type === CourseType.Surface ? parseDate(course.registrationDeadline) : undefined
    if (deadline && deadline.getTime() < now) return '报名已截止~'
  }
  // Other course types, and a course without a type, pass whatever their status.
  return undefined
}

/**
 * Wraps one course in the grouped form of an order: one company holding one product. It does not
 * check whether the course may be bought, so goBuy runs the check first.
 */
export function orderDraft(course: CourseDetailRecord): OrderDraftRecord {
  return {
    fromShopCart: 0,
    order: [
      {
        company: course.company,
        products: [
          {
            icon: course.icon,
            id: Number(course.id),
            name: course.name,
            status: course.status,
            type: course.type,
            param: { startTime: course.param?.startTime, endTime: course.param?.endTime },
            sale: { price: course.price, salesVolume: course.salesVolume },
            stock: course.stock?.number,
            quantity: 1,
          },
        ],
      },
    ],
  }
}

export function useButton(course: Ref<CourseDetailRecord>, cart: ReturnType<typeof useCart>) {
  // Compares with undefined rather than testing for truth, because '' is a refusal too, just one
  // without a toast.
  function passes(): boolean {
    const refused = purchaseCheck(course.value)
    if (refused === undefined) return true
    if (refused) showToast({ title: refused, icon: 'none' })
    return false
  }

  async function joinCart(): Promise<void> {
    if (!passes()) return
    await shopCart({ action: 2, productId: Number(course.value.id), type: ProductType.Course, quantity: 1 })
    // The count is read after the add, since the message depends on whether it grew. A failed add
    // rejects before this and shows no success message.
    await cart.getCartNumber((notGrown) =>
      showToast({ title: notGrown ? '更新购物车成功' : '添加到购物车成功', icon: 'none' }),
    )
  }

  function goCart(): void {
    openPage(ROUTES.mineCart)
  }

  function goBuy(): void {
    if (!passes()) return
    // The draft travels through storage and not through the route, so it is written before the
    // page opens.
    setStorageSync('orderinfo', orderDraft(course.value))
    authOpenPage(ROUTES.order)
  }

  return { joinCart, goCart, goBuy }
}
