/*
 * Checks the profile save's rules on plain records: which edits count as a change, what the saved
 * record looks like, and which gender word is shown. An empty nickname and a gender of 0 both mean
 * nothing was chosen.
 */
import { describe, expect, it } from 'vitest'
import { genderText, profileChange, savedRecord } from './profile'
import type { UserRecord } from '@/types/records'

const user: UserRecord = { id: 1, name: '林晓', gender: { value: 1, name: '男' } }

describe('the profile save', () => {
  it.each([
    ['nothing edited', '', 0, undefined],
    ['the same values chosen again', '林晓', 1, undefined],
    ['only the gender', '', 2, { name: '林晓', gender: 2 }],
    ['only the nickname', '晓晓', 0, { name: '晓晓', gender: 1 }],
  ])('%s', (_what, nickname, chosen, change) => {
    // An unedited field is filled from the record: choosing only gender 2 still sends the name
    // '林晓'.
    expect(profileChange(user, nickname, chosen)).toEqual(change)
  })

  it('the saved record carries the new name and the gender with its word', () => {
    expect(savedRecord(user, { name: '林晓', gender: 2 })).toMatchObject({ name: '林晓', gender: { value: 2, name: '女' } })
  })

  it.each([
    [1, user, '男'],
    [2, user, '女'],
    [0, user, '男'],
    [0, { id: 2 }, '暂无'],
    [0, { id: 3, gender: 2 }, '暂无'],
  ])('chosen %s shows %s', (chosen, record, text) => {
    // With nothing chosen the word comes from the record's gender object, so a bare number such as
    // 2 gives '暂无'.
    expect(genderText(chosen, record as UserRecord)).toBe(text)
  })
})
