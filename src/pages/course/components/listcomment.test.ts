import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { usePaging, type Paging } from '@/hook/usePaging'
import { useStore } from '@/stores/modules/user'
import { picture } from '@/components/gl_image/gl_image.vue'
import type { CourseCommentRecord } from '@/types/course'
import listcomment from './listcomment.vue'

// Each portrait drawn is a row drawn.
vi.mock('@/components/gl_image/gl_image.vue', async (original) => {
  const m = await original<typeof import('@/components/gl_image/gl_image.vue')>()
  return { ...m, picture: vi.fn(m.picture) }
})

const ME = 1001
const comment = (id: number): CourseCommentRecord => ({
  id,
  content: `第${id}条`,
  score: 4,
  createdAt: '2026-12-01 10:00:00',
  student: { id: id === 7 ? ME : 5000 + id, name: `学员${id}` },
})
const page = (n: number) => Array.from({ length: 10 }, (_, i) => comment(n * 10 + i))
const ids = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `第${from + i}条`)

/** A page with the comment list, grown to `pages` pages of ten. */
async function grown(pages: number) {
  let paging!: Paging<CourseCommentRecord>
  const deleted: CourseCommentRecord[] = []
  const Page = defineComponent({
    setup() {
      paging = usePaging<CourseCommentRecord>()
      return () => h(listcomment, { list: paging.list.value, 'onDel-coment': (row: CourseCommentRecord) => deleted.push(row) })
    },
  })
  const w = mount(Page)
  const next = async (n: number) => {
    if (n) paging.scrolltolower(() => undefined)
    paging.setList(page(n))
    await nextTick()
  }
  for (let n = 0; n < pages; n++) await next(n)
  const texts = () => w.findAll('.comment__content').map((c) => c.text())
  return { w, paging, next, texts, deleted }
}

describe('the comment list', () => {
  it('draws only the rows of a page appended, however many are shown, in order', async () => {
    const { next, texts } = await grown(25)
    expect(texts()).toEqual(ids(0, 250))
    vi.mocked(picture).mockClear()
    await next(25)
    expect(picture).toHaveBeenCalledTimes(10)
    expect(texts()).toEqual(ids(0, 260))
  })

  it('draws every row again from a new list: a dropped comment goes and the ones after move up', async () => {
    const { paging, texts } = await grown(12)
    paging.list.value = paging.list.value.filter((r) => r.id !== 5)
    await nextTick()
    expect(texts()).toEqual(ids(0, 120).filter((t) => t !== '第5条'))
    // A first page again: only its rows.
    paging.computePage()
    paging.setList(page(3))
    await nextTick()
    expect(texts()).toEqual(ids(30, 40))
  })

  it("shows the trash icon on the signed-in user's own comment, also in rows drawn before the sign-in", async () => {
    const { w, next, deleted } = await grown(3)
    expect(w.findAll('[aria-label="删除评论"]')).toHaveLength(0)
    useStore().user.setuserFun({ id: ME })
    await nextTick()
    const trash = w.findAll('[aria-label="删除评论"]')
    expect(trash).toHaveLength(1)
    await trash[0].trigger('click')
    expect(deleted.map((r) => r.id)).toEqual([7])
    await next(3)
    expect(w.findAll('[aria-label="删除评论"]')).toHaveLength(1)
  })
})
