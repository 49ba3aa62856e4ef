/*
 * Checks the joining-time text directly as a pure function, and the quiz list by mounting it with
 * handmade rows. A fixed `NOW` keeps the time cases independent of the real clock.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { joinedFor } from './joined'
import question from '../question/question.vue'

const NOW = 1_700_000_000_000
const ago = (seconds: number) => NOW / 1000 - seconds

describe('time since joining', () => {
  // 3600 seconds is exactly 60 minutes and not above it, so it stays in minutes. 3660 passes the
  // limit, and 3660 / 3600 = 1.02 rounds to 1 hour.
  it.each([
    [30, '0.5分钟'],
    [90, '1.5分钟'],
    [3600, '60分钟'],
    [3660, '1小时'],
    [5400, '1.5小时'],
    [7200, '2小时'],
  ])('%s seconds ago reads %s', (seconds, text) => {
    expect(joinedFor(ago(seconds), NOW)).toBe(text)
  })
})

describe('question', () => {
  const row = (id: number, isAnswer: number, status: number) => ({
    id,
    isAnswer,
    status: { value: status },
    course: { name: '季度经营分析直播' },
    createdAt: '2027-01-01 10:05:00',
    endTime: '2027-01-01 10:20:00',
  })

  it('shows the answer state, the span without year and end date, and where a row leads', async () => {
    const w = mount(question, { props: { list: [row(1, 0, 1), row(2, 1, 1), row(3, 0, 2)] } })
    const rows = w.findAll('[data-test="quiz-row"]')
    // Only an unanswered quiz with status 1 leads to answering; being answered or having status 2
    // each leads to the ranking instead.
    expect(rows.map((r) => [r.find('.question__badge').text(), r.find('.question__go').text()])).toEqual([
      ['未答', '去答题'],
      ['已答', '排行榜'],
      ['未答', '排行榜'],
    ])
    expect(rows[0].find('.question__span').text()).toBe('01-01 10:05:00 ~ 10:20:00')
    await rows[2].trigger('click')
    expect(w.emitted('item-click')?.[0][0]).toMatchObject({ id: 3 })
  })

  it('shows its empty block without quizzes', () => {
    expect(mount(question).text()).toContain('暂无答题列表')
  })
})
