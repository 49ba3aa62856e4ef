/*
 * Mounts the detail frame in a small host page and checks that its two tab strips stay in step
 * with the host's two values. The host holds the open tab's key in tabindex and its place in the
 * list in tab, passes both down as props and writes back what the frame emits. A click therefore
 * travels from a strip through the frame to the host's refs and comes back as props. The clock is
 * fake, so a test has to advance it before reading the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { PageContext } from '@/kit'
import { PAGE_CONTEXT } from '@/kit/testing'
import type { DetailTab } from '@/hook/useCourseware'
import detail_frame from './detail_frame.vue'

/**
 * Keys deliberately differ from positions: 评价 sits at position 2 but has key 4, so mixing up the
 * two values fails the assertions.
 */
const THREE: DetailTab[] = [
  { name: '简介', key: 1 },
  { name: '课表', key: 5 },
  { name: '评价', key: 4 },
]

function framePage(list: DetailTab[] = THREE) {
  const tabindex = ref(1)
  const tab = ref(0)
  const tabList = ref(list)
  const Page = defineComponent({
    setup: () => () =>
      h(detail_frame, {
        course: { id: 1, name: '课程' },
        sourceId: 0,
        tabList: tabList.value,
        loading: false,
        tabLoading: false,
        tabindex: tabindex.value,
        tab: tab.value,
        'onUpdate:tabindex': (k: number) => (tabindex.value = k),
        'onUpdate:tab': (p: number) => (tab.value = p),
      }),
  })
  // The frame names its scroll area as the page's: it stands on a page.
  const page = new PageContext({ path: 'pages/course/details/record', group: 'course', load: () => Promise.resolve({ default: Page }) }, {}, '')
  // The refs are handed out with the wrapper so that a test can change them as a page would,
  // without a click.
  return { wrapper: mount(Page, { attachTo: document.body, global: { provide: { [PAGE_CONTEXT as symbol]: page } } }), tabindex, tab, tabList }
}

/**
 * Throws when the strip has no active item, so a strip without a selection fails the test too.
 */
const active = (w: ReturnType<typeof mount>, strip: string) => w.find(`${strip} .tabs__item--active`).text()

describe('detail frame tab strips', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('share one position: a tap on either strip moves the other, back to the first tab too', async () => {
    const { wrapper, tabindex, tab } = framePage()
    await vi.advanceTimersByTimeAsync(200)
    await wrapper.findAll('.detail__pinned .tabs__item')[2].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect([tab.value, tabindex.value]).toEqual([2, 4])
    expect(active(wrapper, '.detail__tabs')).toBe('评价')
    await wrapper.findAll('.detail__tabs .tabs__item')[0].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect([tab.value, tabindex.value]).toEqual([0, 1])
    expect(active(wrapper, '.detail__pinned')).toBe('简介')
    wrapper.unmount()
  })

  it('opens the tab the page puts in the position, and keeps the open tab when a tab is added before it', async () => {
    const { wrapper, tabindex, tab, tabList } = framePage()
    await vi.advanceTimersByTimeAsync(200)
    // Only the position is written here; the key has to follow from the frame, position 2 giving
    // key 4.
    tab.value = 2
    await flushPromises()
    await vi.advanceTimersByTimeAsync(200)
    expect(tabindex.value).toBe(4)
    // The new tab goes in at position 2 and pushes 评价 to 3. The position must change while key 4
    // stays, otherwise the learner would land on 课件.
    tabList.value = [THREE[0], THREE[1], { name: '课件', key: 3 }, THREE[2]]
    await flushPromises()
    await vi.advanceTimersByTimeAsync(300)
    expect([tab.value, tabindex.value]).toEqual([3, 4])
    expect(active(wrapper, '.detail__tabs')).toBe('评价')
    wrapper.unmount()
  })
})
