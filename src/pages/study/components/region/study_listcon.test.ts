/*
 * Checks that a chapter's fold outlives the component: the catalogue is mounted, folded and
 * unmounted, then mounted again with the same section records.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import type { SectionRecord } from '@/types/course'
import study_listcon from './study_listcon.vue'

const list = (): SectionRecord[] => [
  { id: 1, name: '第一章', type: { value: 1 } },
  { id: 2, name: '1.1', number: 1, type: { value: 3 } },
  { id: 3, name: '第二章', type: { value: 1 } },
  { id: 4, name: '2.1', number: 2, type: { value: 3 } },
]

describe('player catalogue folding', () => {
  it('a folded chapter stays folded when the catalogue is drawn again, as after a tab change', async () => {
    const sections = ref(list())
    const first = mount(study_listcon, { props: { list: sections.value } })
    await first.findAll('.listcon__head')[0].trigger('click')
    first.unmount()
    const again = mount(study_listcon, { props: { list: sections.value, value: 4 } })
    const children = again.findAll('.listcon__children')
    // The hidden style belongs to the first chapter, folded before; the second has no inline
    // style, so it is still open.
    expect(children.map((c) => c.attributes('style') ?? '')).toEqual(['display: none;', ''])
  })
})
