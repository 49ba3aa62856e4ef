/*
 * Exercises the catalogue helpers on small hand-made lists. The flat list is turned into chapters
 * with their lessons and its current lesson marked, the lesson before a given number is looked up,
 * and seconds are turned into clock texts. Entries are told apart by their type value alone, so
 * the builders below set little else.
 */
import { describe, expect, it } from 'vitest'
import { durationText, generateTree, getmodelTask } from './course_lib'
import type { SectionRecord } from '@/types/course'

const chapter = (id: number | string, name = `C${id}`): SectionRecord => ({ id, name, type: { value: 1 } })
/**
 * Without a number the lesson can't be found by getmodelTask, which compares numbers strictly.
 */
const lesson = (id: number | string, name = `L${id}`, number?: number): SectionRecord => ({ id, name, number, type: { value: 3 } })
const names = (list: SectionRecord[] | undefined) => (list ?? []).map((e) => e.name)

describe('generateTree', () => {
  it('keeps lessons before the first chapter on top and gives every later entry to the chapter before it', () => {
    // C2 is directly followed by C3, so it closes with no lessons; F comes after the last chapter
    // and is attached only once the loop has ended.
    const flat = [lesson(1, 'A'), lesson(2, 'B'), chapter(3, 'C1'), lesson(4, 'D'), lesson(5, 'E'), chapter(6, 'C2'), chapter(7, 'C3'), lesson(8, 'F')]
    const tree = generateTree(flat)
    expect(names(tree)).toEqual(['A', 'B', 'C1', 'C2', 'C3'])
    expect(names(tree[2].children)).toEqual(['D', 'E'])
    expect(names(tree[3].children)).toEqual([])
    expect(names(tree[4].children)).toEqual(['F'])
  })

  it('handles empty lists, lists without chapters and lists that begin with a chapter', () => {
    expect(generateTree([])).toEqual([])
    expect(generateTree(undefined)).toEqual([])
    expect(names(generateTree([lesson(1), lesson(2), lesson(3)]))).toEqual(['L1', 'L2', 'L3'])
    const tree = generateTree([chapter(1), lesson(2), lesson(3), chapter(4), lesson(5)])
    expect(names(tree)).toEqual(['C1', 'C4'])
    expect(names(tree[0].children)).toEqual(['L2', 'L3'])
  })

  it('marks the current lesson whether its id comes as a number or a text', () => {
    // The same id appears as a number and as a text. Ids are compared as strings, so both entries
    // are marked.
    const flat = [chapter(1), lesson(7), lesson('7', 'L7 again'), lesson(8)]
    const marked = generateTree(flat, 7)[0].children ?? []
    expect(marked.map((e) => e.checked)).toEqual([true, true, false])
    expect(generateTree(flat, '8')[0].children?.map((e) => e.checked)).toEqual([false, false, true])
    expect(generateTree(flat).every((e) => e.checked === false)).toBe(true)
  })

  it('leaves the reply untouched, so the same reply can be drawn again', () => {
    const flat = [chapter(1), lesson(2), chapter(3), lesson(4)]
    // A text snapshot catches any change inside the entries, including a children or checked field
    // left on them by the first call.
    const before = JSON.stringify(flat)
    generateTree(flat, 2)
    const again = generateTree(flat)
    expect(JSON.stringify(flat)).toBe(before)
    expect(names(again[0].children)).toEqual(['L2'])
    expect(again[0].children?.[0].checked).toBe(false)
  })
})

describe('getmodelTask', () => {
  const list = [chapter(1, 'chapter 4'), lesson(2, 'lesson 3', 3), lesson(3, 'lesson 4', 4), lesson(4, 'lesson 5', 5)]
  // The chapter shares number 4 with a lesson, so a lookup for number 5 that ignored the type
  // could not be told from a correct one without the name check.
  list[0].number = 4

  it.each([
    [5, 'lesson 4'],
    [4, 'lesson 3'],
  ])('finds the lesson before number %s, never a chapter', (number, name) => {
    expect((getmodelTask(list, { number }) as SectionRecord).name).toBe(name)
  })

  // Number 1 asks for lesson 0 and a missing number gives NaN; both are falsy and end the search
  // early. Number 9 searches for 8 and finds nothing.
  it.each([[{ number: 1 }], [{}], [{ number: 9 }]])('gives an empty record when there is no lesson before %j', (item) => {
    expect(getmodelTask(list, item)).toEqual({})
  })

  it('gives an empty record in any other mode and the last match when several match', () => {
    expect(getmodelTask(list, { number: 5 }, 2)).toEqual({})
    // The search runs through to the end of the list and overwrites earlier hits, so the appended
    // lesson wins.
    const twice = [...list, lesson(9, 'another 4', 4)]
    expect((getmodelTask(twice, { number: 5 }) as SectionRecord).name).toBe('another 4')
  })
})

describe('durationText', () => {
  // Hours appear only from 3600 seconds on and don't wrap at a day: 100 hours read 100:00:00. A
  // missing or negative duration gives no text at all.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3600, '01:00:00'],
    [12 * 3600 + 34 * 60 + 56, '12:34:56'],
    [100 * 3600, '100:00:00'],
    [undefined, undefined],
    [-1, undefined],
  ])('%s seconds read %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text)
  })
})
