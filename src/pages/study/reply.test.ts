/*
 * Mounts the reply page with different query strings and drives its form as a user would: type
 * text, pick a star, press submit. Requests are answered by handlers put in front of the demo
 * server, and the bodies they collect show what the form sent or that it sent nothing. The last
 * group replaces the API call with one answered after the time-out and reads the outcome from the
 * toast instead.
 */
import { describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import * as studyApi from '@/api/study'
import { answeredTooLate, flushPromises, mountAsPage, settled, useAppRoutes } from '@/test/page'
import { setStorageSync } from '@/kit'
import { useStore } from '@/stores/modules/user'
import { server } from '../../../demo/node'
import { http, HttpResponse } from 'msw'
import reply from './reply.vue'
import { UNKNOWN_TEXT } from '@/hook/useCreate'

/**
 * Returns the array at once and fills it as requests arrive, so a test reads it after submitting
 * and flushing. Call it before the page can post, or the request goes to the server's own handler.
 */
function capture(path: string) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(`*/api/${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      return HttpResponse.json({ error: 0, message: 'success', data: null, bindCompany: true })
    }),
  )
  return bodies
}

/**
 * The token goes into both the storage and the live store before mounting, so the page starts
 * signed in whichever of the two is read.
 */
async function open(search: string) {
  useAppRoutes()
  setStorageSync('pinia_token', 'demo.1001.unit')
  useStore().user.$patch({ token: 'demo.1001.unit' })
  const { wrapper } = await mountAsPage(reply, { path: 'pages/study/reply', search })
  return wrapper
}

describe('question and comment form', () => {
  it('a comment needs text and a star; it sends the query values as texts in order', async () => {
    const bodies = capture('course-center/user/comment')
    const w = await open('type=comment&id=602&learnTime=700')
    // This click has no text and the next one has text but no star; neither may send anything,
    // hence the empty list below.
    await w.get('[data-test="reply-submit"]').trigger('click')
    await w.get('[data-test="reply-input"]').setValue('很实用')
    await w.get('[data-test="reply-submit"]').trigger('click')
    await flushPromises()
    expect(bodies).toEqual([])
    await w.get('[data-star="4"]').trigger('click')
    expect(w.findAll('img[src$="pic4.svg"]')).toHaveLength(4)
    await w.get('[data-test="reply-submit"]').trigger('click')
    await flushPromises()
    expect(bodies).toHaveLength(1)
    // Comparing entries as a list also fixes their order, which comparing objects would not. The
    // score is a number, while learnTime and courseId stay text as they stood in the query.
    expect(Object.entries(bodies[0])).toEqual([
      ['content', '很实用'],
      ['score', 4],
      ['learnTime', '700'],
      ['courseId', '602'],
    ])
  })

  it('a question shows no stars, sends score 0, and leaves learnTime out when the query has none', async () => {
    const bodies = capture('course-center/user/course-answer')
    const w = await open('type=question&id=602')
    expect(w.find('[data-test="reply-stars"]').exists()).toBe(false)
    expect(w.get('[data-test="reply-submit"]').text()).toBe('提问')
    await w.get('[data-test="reply-input"]').setValue('   ')
    await w.get('[data-test="reply-submit"]').trigger('click')
    await flushPromises()
    // Three spaces are enough for a question and go out untrimmed. The body has been through JSON,
    // so learnTime is really absent here and not merely undefined.
    expect(bodies).toEqual([{ content: '   ', score: 0, courseId: '602' }])
  })

  it('stops typing at 500 characters', async () => {
    const w = await open('type=question&id=602')
    expect(w.get('[data-test="reply-input"]').attributes('maxlength')).toBe('500')
    // Setting the value from a test is not held back by maxlength, so the attribute and the
    // counter are checked separately.
    await w.get('[data-test="reply-input"]').setValue('字'.repeat(500))
    expect(w.get('[data-test="reply-count"]').text()).toBe('500/500')
  })

  // Each form is tried with the late entry stored and not stored: a stored one must be reported as
  // done, the other with the unknown-outcome text.
  it.each([
    ['question', 'postAnswer', true, '已提交'],
    ['question', 'postAnswer', false, UNKNOWN_TEXT],
    ['comment', 'postComment', true, '已评论'],
    ['comment', 'postComment', false, UNKNOWN_TEXT],
  ] as const)('a %s answered only after the time-out (%s, stored %s) says %s', async (type, send, stored, told) => {
    const toast = vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    answeredTooLate(studyApi, send, stored)
    useStore().user.setUserdata({ id: 1001 })
    const w = await open(`type=${type}&id=602`)
    await w.get('[data-test="reply-input"]').setValue('第三节的案例能再讲讲吗')
    if (type === 'comment') await w.get('[data-star="5"]').trigger('click')
    await w.get('[data-test="reply-submit"]').trigger('click')
    await settled()
    // Compares the titles of all toasts, so a second message beside the expected one fails the
    // test too.
    expect(toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual([told])
  })
})
