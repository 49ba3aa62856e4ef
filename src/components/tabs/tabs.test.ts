/*
 * Checks the tab strip through a small page that holds its model and list the way a real page
 * would, and records each event in order. The tests run on fake timers and a faked layout, because
 * the strip marks an entry only after measuring and follows its page with a delay. Advancing the
 * clock therefore comes before each look at the active entry, and a test that cares about later
 * events first empties the shared event list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { setSystemInfo } from '@/kit'
import { fakeLayout } from '@/components/line_tabs/test-rects'
import tabs from './tabs.vue'

type Key = string | number
const entries = [
  { name: '目录', key: 'catalog' },
  { name: '详情', key: 'detail' },
  { name: '评论', key: 'comment' },
]

/**
 * The render function reads both refs, so writing `model` or `items` from a test re-renders the
 * strip with new props. The update handler writes the value back as v-model would. `props` is
 * spread after the list and the model but before the handlers, so it can replace the former and
 * never the recording.
 */
function detailPage(list = entries, props: Record<string, unknown> = {}) {
  const model = ref(0)
  const items = ref(list)
  const events: [string, Key][] = []
  const Page = defineComponent({
    setup: () => () =>
      h(tabs, {
        list: items.value,
        modelValue: model.value,
        ...props,
        'onUpdate:modelValue': (v: number) => {
          events.push(['update:modelValue', v])
          model.value = v
        },
        'onTab-click': (v: number) => events.push(['tab-click', v]),
        'onClassify-key': (v: Key) => events.push(['classify-key', v]),
      }),
  })
  return { wrapper: mount(Page), model, items, events }
}

/**
 * Returns the text of every active entry, so comparing with a one-item list also proves that no
 * second entry is marked.
 */
const activeText = (w: ReturnType<typeof mount>) => w.findAll('.tabs__item--active').map((e) => e.text())

describe('tabs', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    fakeLayout()
    // Sizes in rpx scale with the window width, so the 36px underline offset expected below holds
    // only at this width.
    setSystemInfo({ windowWidth: 375 })
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the first entry key', entries, 'catalog'],
    ['0 for an empty list', [], 0],
  ])('sends classify-key with %s at creation, before any tap', (_what, list, key) => {
    const { events } = detailPage(list)
    expect(events).toEqual([['classify-key', key]])
  })

  it('marks the first entry once measured and places the underline under it', async () => {
    const { wrapper } = detailPage()
    await vi.advanceTimersByTimeAsync(200)
    expect(activeText(wrapper)).toEqual(['目录'])
    // (80 - 20rpx) / 2 + 1 with 20rpx = 10px at 375
    expect(wrapper.find('.tabs__line').attributes('style')).toContain('translateX(36px)')
  })

  it('a tap sends classify-key, tab-click and update:modelValue in that order', async () => {
    const { wrapper, events } = detailPage()
    await vi.advanceTimersByTimeAsync(200)
    // Emptied in place, since the handlers keep pushing to this same array; it drops the
    // classify-key sent at creation.
    events.length = 0
    await wrapper.findAll('.tabs__item')[2].trigger('click')
    expect(events.slice(0, 3)).toEqual([
      ['classify-key', 'comment'],
      ['tab-click', 2],
      ['update:modelValue', 2],
    ])
  })

  it('follows modelValue from the page 100 ms after the next update; 0 is ignored', async () => {
    const { wrapper, model, events } = detailPage()
    await vi.advanceTimersByTimeAsync(200)
    events.length = 0
    model.value = 1
    // 50 ms is still inside the delay and the further 60 ms makes 110, so the two checks stand on
    // either side of the 100 ms.
    await vi.advanceTimersByTimeAsync(50)
    expect(activeText(wrapper)).toEqual(['目录'])
    await vi.advanceTimersByTimeAsync(60)
    expect(activeText(wrapper)).toEqual(['详情'])
    // Only classify-key is sent: a change that came from the page is not echoed back as a tap or a
    // model update.
    expect(events).toEqual([['classify-key', 'detail']])
    model.value = 0
    await vi.advanceTimersByTimeAsync(200)
    expect(activeText(wrapper)).toEqual(['详情'])
    expect(events).toHaveLength(1)
  })

  it('with tabType "active" draws no underline, colours the active text and starts with none active', async () => {
    const { wrapper } = detailPage(entries, { tabType: 'active', activeColor: '#ff6600' })
    await vi.advanceTimersByTimeAsync(200)
    expect(wrapper.find('.tabs__line').exists()).toBe(false)
    expect(activeText(wrapper)).toEqual([])
    await wrapper.findAll('.tabs__item')[1].trigger('click')
    expect(wrapper.find('.tabs__item--active').attributes('style')).toContain('color: #ff6600')
  })

  it('measures again when the list changes length and starts again from the first entry', async () => {
    const { wrapper, items, model } = detailPage()
    await vi.advanceTimersByTimeAsync(200)
    await wrapper.findAll('.tabs__item')[2].trigger('click')
    // The strip ignores 0, so the third entry stays active. With the model already at 0, the later
    // jump to the first entry can come only from the longer list.
    model.value = 0
    await vi.advanceTimersByTimeAsync(200)
    expect(activeText(wrapper)).toEqual(['评论'])
    items.value = [...entries, { name: '课件', key: 'ware' }]
    await vi.advanceTimersByTimeAsync(200)
    expect(activeText(wrapper)).toEqual(['目录'])
  })

  it('a list change that keeps its length keeps the active entry', async () => {
    const { wrapper, items } = detailPage()
    await vi.advanceTimersByTimeAsync(200)
    await wrapper.findAll('.tabs__item')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    // New array and new objects but still three entries, so the active position survives and shows
    // its new name.
    items.value = entries.map((e) => ({ ...e, name: e.name + '页' }))
    await vi.advanceTimersByTimeAsync(200)
    expect(activeText(wrapper)).toEqual(['详情页'])
  })
})
