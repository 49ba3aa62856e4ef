import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../demo/node'
import { showToast } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { useCourseDetail } from './useCourseDetail'
import { useButton } from './useButton'
import { useComment } from './useComment'
import { useCourseware, type DetailTab } from './useCourseware'
import type { CourseCommentRecord, CourseDetailRecord, CourseOpenQuery, CourseRequestKeys, DetailPageState } from '@/types/course'

vi.mock('@/kit', async (original) => ({
  ...(await original<typeof import('@/kit')>()),
  showToast: vi.fn(),
  showModalDialog: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

function holders() {
  const { user, cart } = useStore()
  return {
    user,
    cart,
    state: reactive<DetailPageState>({ tabindex: 1, plat: 0, type: 0 }),
    keys: reactive<CourseRequestKeys>({ courseId: 0, sourceId: 0, type: 0 }),
    loading: ref(true),
    course: ref<CourseDetailRecord>({}),
    openedOnTab: ref(false),
  }
}

function signIn() {
  const { user } = useStore()
  user.setToken('demo.1001.test')
  user.setuserFun({ id: 1001, name: '林晓' })
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => vi.mocked(showToast).mockClear())

describe('useCourseDetail', () => {
  it.each<[CourseOpenQuery, CourseRequestKeys, number]>([
    [{ itemID: '12', type: '1', plat: '2' }, { courseId: 12, sourceId: 0, type: 0 }, 2],
    [{ itemID: '12', type: '1', plat: '2', sourceID: '5', sourceType: '2' }, { courseId: 12, sourceId: 5, type: 2 }, 2],
    [{ itemID: '12', type: '1', plat: '1', sourceID: '9' }, { courseId: 12, sourceId: 0, type: 3 }, 1],
    [{ itemID: '12', type: '1', plat: '1', sourceType: '0' }, { courseId: 12, sourceId: 0, type: 3 }, 1],
  ])('init %j gives the keys %j', (query, keys, plat) => {
    const h = holders()
    useCourseDetail(h).init(query)
    expect({ ...h.keys }).toEqual(keys)
    expect(h.state).toMatchObject({ plat, type: 1 })
  })

  it.each([
    ['a free company course counts as bought', 201, 1, undefined],
    ['a priced course the learner does not own is not bought and gets its price', 303, 0, 49],
  ])('%s', async (_case, id, isBought, price) => {
    signIn()
    const h = holders()
    const spy = vi.spyOn(h.cart, 'getCartNumber')
    const { init, getData } = useCourseDetail(h)
    init({ itemID: String(id), type: '3', plat: '2', sourceType: '1' })
    await getData()
    expect(h.course.value.isBought).toBe(isBought)
    expect(h.course.value.price).toBe(price)
    expect(spy).toHaveBeenCalledTimes(isBought ? 0 : 1)
  })

  it('ends its loader when the introduction sanitises to nothing', async () => {
    vi.useFakeTimers()
    server.use(
      mswHttp.get('*/api/course-center/common/course-sale', () =>
        HttpResponse.json({ error: 0, data: { id: 7, isBought: 1, content: { introduction: '<script></script>' } } }),
      ),
    )
    const h = holders()
    const { init, getData } = useCourseDetail(h)
    init({ itemID: '7', type: '1', plat: '1' })
    await getData()
    await vi.advanceTimersByTimeAsync(700)
    vi.useRealTimers()
    expect(h.loading.value).toBe(false)
  })

  it('merges the sale reply with its course and asks no cart count when signed out', async () => {
    const h = holders()
    const spy = vi.spyOn(h.cart, 'getCartNumber')
    const { init, getData } = useCourseDetail(h)
    init({ itemID: '101', type: '1', plat: '1' })
    await getData()
    expect(h.course.value).toMatchObject({ id: 101, name: '高效沟通与团队协作', isBought: 0, price: 99 })
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('useButton', () => {
  it('adds to the cart, then tells that the cart was only updated', async () => {
    signIn()
    const h = holders()
    h.course.value = { id: 101, type: { value: 1 }, status: { value: 10 } }
    const { joinCart } = useButton(h.course, h.cart)
    await h.cart.getCartNumber()
    const before = h.cart.count
    await joinCart()
    await joinCart()
    expect(toasts()).toEqual(['添加到购物车成功', '更新购物车成功'])
    expect(h.cart.count).toBe(before + 1)
  })

  it('stops at a failed check without calling the service', async () => {
    const h = holders()
    h.course.value = { id: 103, type: { value: 1 }, status: { value: 20 } }
    const spy = vi.spyOn(h.cart, 'getCartNumber')
    await useButton(h.course, h.cart).joinCart()
    expect(toasts()).toEqual(['商品已下架~'])
    expect(spy).not.toHaveBeenCalled()
  })
})

describe('useComment', () => {
  it('marks the user’s own comment and deletes it from the list', async () => {
    signIn()
    const h = holders()
    h.state.plat = 1
    Object.assign(h.keys, { courseId: 101, sourceId: 0, type: 3 })
    const list = ref<CourseCommentRecord[]>([])
    const page = ref(1)
    const total = ref(0)
    const own = ref(false)
    const { getComment, delComment } = useComment({ ...h, page, list, total, own, setList: (rows) => (list.value = rows) })
    await getComment()
    expect(total.value).toBe(4)
    expect(own.value).toBe(true)
    const mine = list.value.filter((r) => r.oneself)
    expect(mine).toHaveLength(1)
    delComment(mine[0])
    await flushPromises()
    expect(list.value.map((r) => r.id)).not.toContain(mine[0].id)
    expect(list.value).toHaveLength(3)
    expect(own.value).toBe(false)
    expect(toasts()).toEqual(['删除评论成功'])
  })
})

describe('useCourseware', () => {
  it.each<[string, DetailTab[], string[]]>([
    ['three tabs', [{ name: '简介', key: 1 }, { name: '目录', key: 2 }, { name: '评价', key: 4 }], ['简介', '目录', '课件', '评价']],
    ['the review tabs', [{ name: '简介', key: 1 }, { name: '目录', key: 2 }], ['简介', '目录', '课件']],
  ])('puts "课件" third, once, into %s', (_case, start, expected) => {
    const h = holders()
    const tabs = ref(start)
    const list = ref([{ id: 1, name: 'ware' }])
    const { initRecordlist } = useCourseware({ ...h, list, page: ref(1), setList: () => undefined })
    initRecordlist(tabs)
    initRecordlist(tabs)
    expect(tabs.value.map((t) => t.name)).toEqual(expected)
  })
})

describe('usenavTabIsFixed', () => {
  it('pins the strip from sticky top minus bar height and whitens the bar from bar height minus 50', async () => {
    const { usenavTabIsFixed } = await import('./usenavTabIsFixed')
    const h = { root: () => null, selector: '', measured: ref(true), white: ref(false), fixed: ref(false), stickyTop: ref(400), navHeight: ref(0) }
    const { scrollFun, setnavheight } = usenavTabIsFixed(h)
    setnavheight(88)
    const at = (y: number) => (scrollFun(y), [h.fixed.value, h.white.value])
    expect(at(37)).toEqual([false, false])
    expect(at(38)).toEqual([false, true])
    expect(at(311)).toEqual([false, true])
    expect(at(312)).toEqual([true, true])
  })
})
