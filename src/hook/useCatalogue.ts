// Loads the catalogue of a recorded course into the page's holder.
import type { Ref } from 'vue'
import { commonCourseSections, learnCourseSections } from '@/api/course'
import { CourseType, Plat, type CourseRequestKeys, type DetailPageState, type SectionRecord } from '@/types/course'

export function useCatalogue(state: DetailPageState, keys: CourseRequestKeys, sections: Ref<SectionRecord[]>) {
  /** Only recorded courses have a catalogue; a failed call keeps the previous one. */
  async function getSectionslist(): Promise<void> {
    if (state.type !== CourseType.Record) return
    const reply =
      state.plat === Plat.Sale ? await commonCourseSections({ ...keys }) : await learnCourseSections({ ...keys, isexamine: 1 })
    sections.value = Array.isArray(reply) ? reply : []
  }
  return { getSectionslist }
}
