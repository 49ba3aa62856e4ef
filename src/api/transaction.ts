// Shop calls that the app-wide cart count needs.
import { http } from '@/utils/request'

/** The number of items in the cart; a count of 0 arrives as an empty object. */
export const cartNumber = () => http.get<unknown>('transaction/user/shop-cart/number')
