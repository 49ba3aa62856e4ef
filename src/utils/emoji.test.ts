/*
 * Checks that decoding splits a stored text into ordered text and picture parts, first through the
 * ready-made `decodeText`, then through a decoder built on a two-name table. Unknown or unclosed
 * names must survive as text.
 */
import { describe, expect, it } from 'vitest'
import { createDecoder, decodeText, emojiMap, emojiName, emojiUrl } from './emoji'

const pic = (name: string) => ({ name: 'img', src: emojiUrl + emojiMap[name] })
const text = (t: string) => ({ name: 'text', text: t })

describe('decodeText', () => {
  it.each([
    ['plain text', '大家好', [text('大家好')]],
    ['one emoji alone', '[微笑]', [pic('[微笑]')]],
    ['emoji between texts', '老师[点赞]讲得好[鼓掌][鼓掌]', [text('老师'), pic('[点赞]'), text('讲得好'), pic('[鼓掌]'), pic('[鼓掌]')]],
    ['unknown names stay text', '[不存在]你好[微笑', [text('[不存在]你好[微笑')]],
    ['empty text', '', []],
  ])('%s', (_case, input, parts) => {
    expect(decodeText(input)).toEqual(parts)
  })

  it('takes the longest name where one name starts another', () => {
    const decode = createDecoder(['[哈]', '[哈哈]'], { '[哈]': 'a.svg', '[哈哈]': 'b.svg' }, '/e/')
    expect(decode('[哈哈][哈]')).toEqual([
      { name: 'img', src: '/e/b.svg' },
      { name: 'img', src: '/e/a.svg' },
    ])
  })

  it('has a picture for every name of the grid', () => {
    expect(emojiName.every((n) => /^[\w-]+\.svg$/.test(emojiMap[n]))).toBe(true)
    // The names are joined without a gap, so one picture per name proves that none fell back to
    // text.
    expect(decodeText(emojiName.join('')).map((p) => p.name)).toEqual(emojiName.map(() => 'img'))
  })
})
