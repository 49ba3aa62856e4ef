/*
 * Mounts the sale card with small records and checks its texts and where a tap leads. Navigation
 * is replaced by a spy, so the address is compared as a string. A tap either opens the course's
 * details page or, with isClick, is only reported to the parent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as kit from '@/kit'
import { useStore } from '@/stores/modules/user'
import type { CourseSaleRecord } from '@/types/course'
import ProCourseplate from './pro_courseplate.vue'

/**
 * The price belongs to the course, but salesVolume and param sit on the sale record around it, so
 * rows pass those two through extra.
 */
const sale = (type: number, status: number, extra: Partial<CourseSaleRecord> = {}): CourseSaleRecord => ({
  course: { id: 7, name: '课程', type: { value: type }, status: { value: status }, totalTime: 5400, sale: { price: 0 } },
  salesVolume: 12,
  ...extra,
})

describe('sale course card', () => {
  let opened: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    opened = vi.spyOn(kit, 'navigateTo').mockResolvedValue(undefined)
    useStore().user.setToken('demo.1001.test')
  })

  // In the last row param.type 3 picks the live page and becomes sourceType, while the query's
  // type stays the course's own 1; with no source id given, sourceID is 0.
  it.each([
    [sale(1, 10), '/pages/course/details/record?itemID=7&plat=2&type=1'],
    [sale(2, 10), '/pages/course/details/surface?itemID=7&plat=2&type=2'],
    [sale(1, 10, { param: { type: 3 } }), '/pages/course/details/live?itemID=7&plat=2&type=1&sourceType=3&sourceID=0'],
  ])('opens %#: %s', async (item, url) => {
    await mount(ProCourseplate, { props: { item } }).trigger('click')
    expect(opened).toHaveBeenCalledWith(url)
  })

  it('with isClick only reports the tap', async () => {
    const item = sale(1, 10)
    const w = mount(ProCourseplate, { props: { item, isClick: true } })
    await w.trigger('click')
    // The exact list also shows that the tap is reported once, with the record as its only
    // argument.
    expect(w.emitted('click')).toEqual([[item]])
    expect(opened).not.toHaveBeenCalled()
  })

  it.each([
    [sale(3, 30), '直播中'],
    [sale(3, 40), '回放'],
  ])('a live course shows its badge and no hours', (item, badge) => {
    const text = mount(ProCourseplate, { props: { item } }).text()
    expect(text).toContain(badge)
    expect(text).not.toContain('课时')
  })

  it('a recorded free course shows hours, learners and "免费"', () => {
    // 5400 / 3600 gives 1.50, the 12 is salesVolume, and a price of 0 prints as the word for free.
    expect(mount(ProCourseplate, { props: { item: sale(1, 10) } }).text()).toMatch(/1\.50 课时.*12人已学.*免费/)
  })
})
