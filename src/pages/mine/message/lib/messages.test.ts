/*
 * Checks the helpers behind the message pages without mounting one. Stored values go through
 * `readMessageItem` directly, then a row makes the whole trip from `handMessageItem` to
 * `takeMessageItem`, once through storage and once with storage refusing it. The last table covers
 * icons and titles for known and unknown types.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, useStorageBackend } from '@/kit'
import { memoryBackend } from '@/kit/testing'
import { handMessageItem, listTitle, readMessageItem, takeMessageItem, typeIcon } from './messages'

describe('the message handed to the detail page', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'oops'],
    ['a list', [{ title: 'x' }]],
    ['a record with neither title nor body', { id: 1 }],
    ['a record whose fields are records', { title: { a: 1 }, content: [1] }],
  ])('%s shows nothing', (_what, value) => {
    expect(readMessageItem(value)).toBeUndefined()
  })

  // `toEqual` also shows that `isView` is dropped: the detail page gets four text fields, with id
  // 7 turned into '7'.
  it('keeps the text fields of a message, numbers read as text', () => {
    expect(readMessageItem({ id: 7, title: '通知', content: '<p>正文</p>', sendTime: 20261231, isView: { value: 0 } })).toEqual({
      id: '7',
      title: '通知',
      content: '<p>正文</p>',
      sendTime: '20261231',
    })
  })
})

describe('handing a message from the list to the detail page', () => {
  const row = { id: 7, title: '通知', content: '<p>正文</p>', sendTime: '2026-12-31 10:00:00' }
  const shown = { id: '7', title: '通知', content: '<p>正文</p>', sendTime: '2026-12-31 10:00:00' }

  it('goes through storage under "messageItem", taken once', () => {
    useStorageBackend(memoryBackend())
    handMessageItem(row)
    expect(getStorageSync('messageItem')).toEqual(row)
    expect(takeMessageItem()).toEqual(shown)
    expect(getStorageSync('messageItem')).toBeUndefined()
    // A second take finds neither a stored row nor one in memory, so an old message cannot
    // reappear on a later visit.
    expect(takeMessageItem()).toBeUndefined()
  })

  it('a row storage refuses (too large) still reaches the detail page, once', () => {
    const backend = memoryBackend()
    useStorageBackend({
      ...backend,
      // Writing fails while the other backend methods keep working, so the row has to travel in
      // the module's memory.
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError')
      },
    })
    handMessageItem(row)
    expect(takeMessageItem()).toEqual(shown)
    expect(takeMessageItem()).toBeUndefined()
  })
})

describe('type icons and list titles', () => {
  // Type 40 has no entry and falls back to the system icon and an empty title. 'constructor' and
  // '__proto__' must do the same, although a plain object lookup would find inherited members
  // under those names.
  it.each([
    [10, 'svg/mes7.svg', '系统消息'],
    [20, 'svg/mes1.svg', '意见反馈'],
    [30, 'svg/mes6.svg', '订单消息'],
    [50, 'svg/mes3.svg', '任务消息'],
    [70, 'svg/mes2.svg', '考试消息'],
    [40, 'svg/mes7.svg', ''],
    ['constructor', 'svg/mes7.svg', ''],
    ['__proto__', 'svg/mes7.svg', ''],
  ])('type %s: %s, "%s"', (type, icon, title) => {
    expect(typeIcon(type).endsWith(icon)).toBe(true)
    expect(listTitle(String(type))).toBe(title)
  })
})
