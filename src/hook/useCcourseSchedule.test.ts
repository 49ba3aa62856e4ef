/*
 * Feeds the schedule hook a reply with broken entries from a mocked endpoint, then picks a day, to
 * show that one bad entry does not cost the sound ones. Loading has to come first, because the
 * day's meetings are filtered from the rows it stored.
 */
import { describe, expect, it } from 'vitest'
import { reactive, ref } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '../../demo/node'
import { CourseType, Plat, type CourseRequestKeys, type DetailPageState, type ScheduleRecord } from '@/types/course'
import { useCcourseSchedule } from './useCcourseSchedule'

describe('class meetings of a face-to-face course', () => {
  it('drops entries that are no record and skips dates that are no text, keeping the sound meetings', async () => {
    const sound = { id: 3, date: '2027-01-05', startTime: '09:00', endTime: '12:00', learn: { status: { value: 1, name: '已签到' } } }
    server.use(
      http.get('*/api/course-center/user/learn/course-schedules', () =>
        HttpResponse.json({ error: 0, message: '', data: [null, 7, { id: 2, date: 20270105 }, sound] }),
      ),
    )
    const schedules = ref<ScheduleRecord[]>([])
    const dayList = ref<ScheduleRecord[]>([])
    const hook = useCcourseSchedule({
      state: reactive({ type: CourseType.Surface, plat: Plat.Enterprise }) as DetailPageState,
      keys: { courseId: 1 } as CourseRequestKeys,
      schedules,
      dayList,
      allSigned: ref(false),
      chosenDay: ref(''),
    })
    await hook.getSchedule()
    // Entry 2 survives loading because it is an object; its numeric date matters only once a day
    // is picked.
    expect(schedules.value.map((m) => m.id)).toEqual([2, 3])
    // Slashes become dashes before matching, so this finds 2027-01-05 and passes over the number
    // 20270105.
    hook.dayChange([{ date: '2027/01/05' }])
    expect(dayList.value.map((m) => m.id)).toEqual([3])
  })
})
