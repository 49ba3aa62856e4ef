/*
 * Checks that a number or an all-digit string comes back unchanged, and other extras give
 * undefined.
 */
import { expect, it } from 'vitest'
import { messageTypeOf } from './push'

it.each([
  ['{"type":30}', 30],
  ['{"type":"50"}', '50'],
  ['not json', undefined],
  ['{"type":"10&x=1"}', undefined],
  ['null', undefined],
  [undefined, undefined],
])('messageTypeOf(%s)', (extras, type) => expect(messageTypeOf(extras)).toBe(type))
