/*
 * Checks the leave request page and the list of past requests. The reply tests mix sound entries
 * with null, text or incomplete objects and expect only the sound ones on screen. The sending
 * tests go through askLeave, which walks the form from choosing a meeting to the send button, and
 * then look at the request body or the toasts. Replies and the time-out are set up before the page
 * is mounted, as it loads its data on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import * as surfaceApi from '@/api/surface'
import { http, HttpResponse } from 'msw'
import { server } from '../../../demo/node'
import { useStore } from '@/stores/modules/user'
import { answeredTooLate, mountAsPage, settled } from '@/test/page'
import page from './askleave.vue'
import records from './askleave-record.vue'
import { UNKNOWN_TEXT } from '@/hook/useCreate'

/**
 * Gives the local date that many days from now as YYYY-MM-DD; 86,400,000 is one day in
 * milliseconds. Months count from 0, hence the + 1, and padding keeps two digits: on 5 January
 * 2027 day(2) gives 2027-01-07.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86_400_000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Opens the leave page, takes the first meeting offered, gives a reason and sends. */
async function askLeave(search: string): Promise<void> {
  const { wrapper } = await mountAsPage(page, { path: 'pages/course/askleave', search })
  await settled()
  // The chips belong to the picker this tap opens, and the choice counts once it is confirmed, so
  // the three taps must keep this order.
  await wrapper.find('.askleave__select').trigger('click')
  await wrapper.find('.up-askleave__chip').trigger('click')
  await wrapper.find('.up-askleave__ok').trigger('click')
  await wrapper.find('textarea').setValue('出差')
  await wrapper.find('.askleave__send').trigger('click')
  await settled()
}

describe('leave page', () => {
  it('offers the sound meetings of a reply that holds entries of the wrong kind', async () => {
    useStore().user.setToken('demo.1001.test')
    // Dated two days ahead, so the meeting is still to come whenever the test runs.
    const sound = { id: 3, date: day(2), startTime: '09:00', endTime: '12:00', name: '团队激励' }
    server.use(
      http.get('*/api/course-center/user/learn/course-schedules', () =>
        HttpResponse.json({ error: 0, message: '', data: [null, 'x', { id: 2, date: 20270105, startTime: '09:00' }, sound] }),
      ),
    )
    const { wrapper } = await mountAsPage(page, { path: 'pages/course/askleave', search: 'courseId=402' })
    await settled()
    await wrapper.find('.askleave__select').trigger('click')
    await settled()
    const chips = wrapper.findAll('.up-askleave__chip')
    // slice(5) cuts off the year and its dash: 2027-01-07 is shown as 01-07. Comparing the whole
    // array also proves there is just one chip.
    expect(chips.map((c) => c.text())).toEqual([expect.stringContaining(`${sound.date.slice(5)} 09:00~12:00`)])
  })

  it('sends the course id as the text the query brought', async () => {
    useStore().user.setToken('demo.1001.test')
    const sound = { id: 3, date: day(2), startTime: '09:00', endTime: '12:00', name: '团队激励' }
    let sent: unknown
    server.use(
      http.get('*/api/course-center/user/learn/course-schedules', () => HttpResponse.json({ error: 0, message: '', data: [sound] })),
      http.post('*/api/course-center/user/course-approval', async ({ request }) => {
        sent = await request.json()
        return HttpResponse.json({ error: 0, message: '', data: null })
      }),
    )
    await askLeave('courseId=0402&sourceId=0&type=1')
    // The leading zero shows that the id was not turned into a number, which would have given 402.
    // The meeting's id does go out as a number.
    expect(sent).toEqual({ type: 10, remarks: '出差', courseScheduleIds: [3], courseId: '0402' })
  })

  it.each([
    ['stored: sent, once', true, '等待老师审批中'],
    ['not stored: not known yet, the user may send again', false, UNKNOWN_TEXT],
  ])('a request answered only after the time-out, %s', async (_what, stored, told) => {
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    useStore().user.setToken('demo.1001.test')
    // The third argument says whether the request was stored although its answer came too late;
    // the page tells the user a different text for each case.
    answeredTooLate(surfaceApi, 'requestLeave', stored)
    await askLeave('courseId=402&sourceId=0&type=1')
    // Compares the full list of toasts, so a second message, such as a general time-out text,
    // would fail the test.
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual([told])
  })

  it('lists the sound leave requests of a reply that holds entries of the wrong kind', async () => {
    useStore().user.setToken('demo.1001.test')
    // courseSchedules is null here, and the request still counts as sound and gets its card.
    const sound = { id: 9, status: { value: 0, name: '待审批' }, course: { name: '新任经理管理技能提升（面授）' }, courseSchedules: null }
    server.use(http.get('*/api/course-center/user/course-approval/list-page', () => HttpResponse.json({ error: 0, message: '', data: [null, 7, sound] })))
    const { wrapper } = await mountAsPage(records, { path: 'pages/course/askleave-record', search: 'courseId=402' })
    await settled()
    expect(wrapper.findAll('.sign-record__card')).toHaveLength(1)
    expect(wrapper.text()).toContain('待审批')
  })
})
