/*
 * Checks the tab strip inside a page that binds current two-way, so a value the strip sends comes
 * back to it as a prop. Fake timers and a faked layout make its measuring repeatable; tests that
 * look at the drawn active entry or underline advance the clock first. The recorded changes
 * include the report made on mounting, which tests either expect or clear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mountAsPage } from '@/test/page'
import line_tabs from './line_tabs.vue'
import { setSystemInfo } from '@/kit'
import { fakeLayout } from './test-rects'

type Key = string | number

/** A list page holding the strip with `current` bound two-way, recording every `change`. */
function listPage(list: Record<string, unknown>[], start: Key = 0, extra: Record<string, unknown> = {}) {
  const current = ref<Key>(start)
  const changes: Key[] = []
  const Page = defineComponent({
    setup: () => () =>
      h(line_tabs, {
        list,
        current: current.value,
        ...extra,
        'onUpdate:current': (v: Key) => (current.value = v),
        // Repeated values are kept as well, so tests can count reports and not just compare the
        // last one.
        onChange: (v: Key) => changes.push(v),
      }),
  })
  return { Page, current, changes }
}

/**
 * Lets 400 ms of fake time pass, with promises settling along the way, so that the strip has
 * measured its entries.
 */
async function measured() {
  await vi.advanceTimersByTimeAsync(400)
}

/**
 * Entries without keys are identified by their index, so 已完成 is reported as 2.
 */
const keyless = [{ name: '全部' }, { name: '进行中' }, { name: '已完成' }]

describe('line_tabs', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    fakeLayout()
    // At this width 20rpx is 10 px (20 × 375 / 750), which the underline position checked below
    // relies on.
    setSystemInfo({ windowWidth: 375 })
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the key field it is told to use', [{ name: '甲', id: 11 }, { name: '乙', id: 12 }, { name: '丙', id: 13 }], { keyIndex: 'id' }, 13],
    ['the index of entries without keys', keyless, {}, 2],
  ])('a tap sends %s through change and update:current', async (_what, list, extra, expected) => {
    const { Page, changes, current } = listPage(list, 0, extra)
    const { wrapper } = await mountAsPage(Page)
    // Drops the report made on mounting, so that only the tap's own report is compared.
    changes.length = 0
    // The measuring elements share the item class; leaving them out makes index 2 the third entry
    // of the list.
    await wrapper.findAll('.line-tabs__item:not(.line-tabs__measure)')[2].trigger('click')
    expect(changes).toEqual([expected])
    expect(current.value).toBe(expected)
  })

  it('reports the active entry again on every show, so the page reloads with the same value', async () => {
    const list = [{ name: '待付款', key: 10 }, { name: '已完成', key: 20 }]
    const { Page, changes } = listPage(list)
    const { wrapper, ctx } = await mountAsPage(Page)
    // current starts at 0, which matches neither key, so the first entry's key is reported.
    expect(changes).toEqual([10])
    await measured()
    await wrapper.findAll('.line-tabs__item:not(.line-tabs__measure)')[1].trigger('click')
    ctx.hide()
    ctx.show()
    ctx.hide()
    ctx.show()
    // 10 comes from mounting, the first 20 from the tap, and one more 20 from each of the two
    // shows; hiding reports nothing.
    expect(changes).toEqual([10, 20, 20, 20])
  })

  it('with current 0 shows the first entry active once measured, even when its key is not 0', async () => {
    const { Page } = listPage([{ name: '推荐', key: 'a' }, { name: '最新', key: 'b' }])
    const { wrapper } = await mountAsPage(Page)
    await measured()
    const active = wrapper.findAll('.line-tabs__item--active')
    expect(active).toHaveLength(1)
    expect(active[0].text()).toBe('推荐')
  })

  it('opened with current "1" reports 1 and the echo draws the second entry with its underline', async () => {
    const { Page, changes, current } = listPage(keyless, '1')
    const { wrapper } = await mountAsPage(Page)
    // The string '1' matches index 1 and is reported as a number, which also replaces the string
    // in the page's ref.
    expect(changes).toEqual([1])
    expect(current.value).toBe(1)
    await measured()
    const active = wrapper.find('.line-tabs__item--active')
    expect(active.text()).toBe('进行中')
    // before = 80 (全部), half of 100 (进行中) = 50, minus half the 20rpx line (5px at 375), plus 0.5
    const line = wrapper.find('.line-tabs__line').attributes('style')
    expect(line).toContain('translateX(125.5px)')
    expect(line).toContain('background: var(--app-blue)')
  })

  it('leaves no entry active when current matches none, and reports 0 with no entries', async () => {
    const { Page, current } = listPage(keyless)
    const { wrapper } = await mountAsPage(Page)
    await measured()
    current.value = 'x'
    // Moves no time forward, but lets pending promises run so that Vue redraws with the new
    // current.
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.findAll('.line-tabs__item--active')).toHaveLength(0)

    const empty = listPage([], 3)
    const { ctx } = await mountAsPage(empty.Page)
    ctx.show()
    // One 0 comes from mounting and one from the show; without entries the starting value 3 is not
    // reported.
    expect(empty.changes).toEqual([0, 0])
  })
})
