import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/kit'
import type { WidgetAnswer } from '@/types/exam'
import questSingle from './questSingle.vue'
import questMulti from './questMulti.vue'
import questJudge from './questJudge.vue'
import questFill from './questFill.vue'
import questInput from './questInput.vue'
import { blankCount } from './marking'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), showToast: vi.fn() }))

const OPTIONS = ['A', 'B', 'C', 'D'].map((prefix) => ({ prefix, content: `选项${prefix}`, file: [] }))
const rec = (status: number, answer: (string | number)[] = []): WidgetAnswer => ({ answer, status: { value: status } })

/** Each shown option as its letter and look: "A:plain", "C:right" … */
const looks = (w: VueWrapper) =>
  w.findAll('.quest-option').map((o) => {
    const look = ['right', 'wrong', 'chosen', 'plain'].find((l) => o.classes(`quest-option--${l}`))
    return `${o.attributes('data-prefix')}:${look}`
  })
const sent = (w: VueWrapper) => (w.emitted('takeFun') ?? []).map(([p]) => (p as { answer: unknown[] }).answer)

describe('questSingle marking', () => {
  it.each([
    ['unanswered practice record', rec(-1), false, ['C'], ['A:plain', 'B:plain', 'C:plain', 'D:plain']],
    ['wrong practice record', rec(2, ['B']), false, ['C'], ['A:plain', 'B:wrong', 'C:right', 'D:plain']],
    ['right practice record', rec(1, ['C']), false, ['C'], ['A:plain', 'B:plain', 'C:right', 'D:plain']],
    ['memorisation, never answered', rec(-1), true, ['C'], ['A:plain', 'B:plain', 'C:right', 'D:plain']],
    ['exam answer list', ['B'], false, ['C'], ['A:plain', 'B:chosen', 'C:plain', 'D:plain']],
    ['a right prefix no option carries', rec(2, ['B']), false, ['E'], ['A:plain', 'B:wrong', 'C:plain', 'D:plain', 'E:plain']],
  ])('%s', (_label, answer, isbei, rightAnswer, expected) => {
    const w = mount(questSingle, { props: { list: OPTIONS, answer, rightAnswer, isbei } })
    expect(looks(w)).toEqual(expected)
  })

  it('practice: a tap turns blue and sends once; the marked reply makes it read-only', async () => {
    const w = mount(questSingle, { props: { list: OPTIONS, answer: rec(-1), rightAnswer: ['C'] } })
    await w.findAll('.quest-option')[1].trigger('click')
    expect(looks(w)[1]).toBe('B:chosen')
    expect(sent(w)).toEqual([['B']])
    await w.setProps({ answer: rec(2, ['B']) })
    expect(looks(w)).toEqual(['A:plain', 'B:wrong', 'C:right', 'D:plain'])
    await w.findAll('.quest-option')[0].trigger('click')
    expect(sent(w)).toHaveLength(1)
  })

  it('exam: taps still change the preselected choice and nothing is ever marked', async () => {
    const w = mount(questSingle, { props: { list: OPTIONS, answer: ['B'], rightAnswer: ['C'] } })
    await w.findAll('.quest-option')[3].trigger('click')
    expect(looks(w)).toEqual(['A:plain', 'B:plain', 'C:plain', 'D:chosen'])
    expect(sent(w)).toEqual([['D']])
  })

  it('memorisation: taps do nothing', async () => {
    const w = mount(questSingle, { props: { list: OPTIONS, answer: rec(-1), rightAnswer: ['C'], isbei: true } })
    await w.findAll('.quest-option')[0].trigger('click')
    expect(sent(w)).toEqual([])
  })
})

describe('questMulti', () => {
  it('refuses one choice with a toast and sends C, A, D sorted', async () => {
    const w = mount(questMulti, { props: { list: OPTIONS, answer: rec(-1), rightAnswer: ['A', 'C'] } })
    const opts = () => w.findAll('.quest-option')
    await opts()[2].trigger('click')
    await w.find('.quest-button').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '多选题最少选择两项', icon: 'none' })
    expect(sent(w)).toEqual([])
    await opts()[0].trigger('click')
    await opts()[3].trigger('click')
    expect(looks(w)).toEqual(['A:chosen', 'B:plain', 'C:chosen', 'D:chosen'])
    await w.find('.quest-button').trigger('click')
    expect(sent(w)).toEqual([['A', 'C', 'D']])
  })

  it.each([
    ['marked record', rec(2, ['A', 'B']), ['A:right', 'B:wrong', 'C:right', 'D:plain'], false],
    ['exam answer list', ['B', 'D'], ['A:plain', 'B:chosen', 'C:plain', 'D:chosen'], true],
    ['memorisation', rec(-1), ['A:right', 'B:plain', 'C:right', 'D:plain'], false],
  ])('%s', (_label, answer, expected, button) => {
    const w = mount(questMulti, { props: { list: OPTIONS, answer, rightAnswer: ['A', 'C'], isbei: _label === 'memorisation' } })
    expect(looks(w)).toEqual(expected)
    expect(w.find('.quest-button').exists()).toBe(button)
  })
})

describe('questJudge', () => {
  it.each([
    ['answered wrong in practice', rec(2, ['0']), false, ['1'], ['A:right', 'B:wrong']],
    ['answered right', rec(1, ['1']), false, ['1'], ['A:right', 'B:plain']],
    ['memorisation, never answered', rec(-1), true, ['1'], ['A:plain', 'B:plain']],
    ['memorisation, answered', rec(2, [0]), true, ['1'], ['A:right', 'B:wrong']],
    ['exam answer list', [0], false, ['1'], ['A:plain', 'B:chosen']],
  ])('%s', (_label, answer, isbei, rightAnswer, expected) => {
    const w = mount(questJudge, { props: { answer, rightAnswer, isbei } })
    expect(looks(w)).toEqual(expected)
  })

  it('sends the numbers 1 and 0, without a blue highlight before an answer list was seen', async () => {
    const w = mount(questJudge, { props: { answer: rec(-1), rightAnswer: ['1'] } })
    await w.findAll('.quest-option')[1].trigger('click')
    expect(sent(w)).toEqual([[0]])
    expect(looks(w)).toEqual(['A:plain', 'B:plain'])
  })
})

describe('questFill and questInput', () => {
  it.each([
    ['two separate blanks', '甲___乙___丙', 2],
    ['one run of six underscores', '甲______乙', 2],
    ['seven underscores', '_______', 2],
    ['no blank', '没有空格', 0],
    ['no stem', undefined, 0],
  ])('%s: %s boxes', (_label, stem, n) => {
    expect(blankCount(stem)).toBe(n)
    expect(mount(questFill, { props: { name: stem } }).findAll('.quest-fill__input')).toHaveLength(n)
  })

  it('sends every blank in order, empty ones included', async () => {
    const w = mount(questFill, { props: { name: '___、___和___', answer: rec(-1) } })
    const inputs = w.findAll('.quest-fill__input')
    await inputs[0].setValue('氧气')
    await inputs[2].setValue('氮气')
    expect(w.findAll('.quest-fill__box--filled')).toHaveLength(2)
    await w.find('.quest-button').trigger('click')
    expect(sent(w)).toEqual([['氧气', '', '氮气']])
  })

  it('a fill-in without blanks sends an empty list; an answer list fills the boxes', async () => {
    const none = mount(questFill, { props: { name: '无空' } })
    await none.find('.quest-button').trigger('click')
    expect(sent(none)).toEqual([[]])
    const given = mount(questFill, { props: { name: '___', answer: ['甲', '乙'] } })
    expect(given.findAll('.quest-fill__input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['甲', '乙'])
  })

  it('short answer starts from an answer list and sends its one text', async () => {
    const w = mount(questInput, { props: { answer: ['先断电'] } })
    await w.find('.quest-button').trigger('click')
    const empty = mount(questInput, { props: { answer: rec(-1) } })
    await empty.find('.quest-button').trigger('click')
    expect([...sent(w), ...sent(empty)]).toEqual([['先断电'], ['']])
  })
})
