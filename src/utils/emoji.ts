// Emoji are stored in texts as their names ("[微笑]"); the grid shows their pictures and stored
// texts are shown as text and pictures again. The pictures are our own drawings under `emojiUrl`.
import { imgPath } from './config'

/** The names in the order the grid offers them. */
export const emojiName: readonly string[] = [
  '[微笑]', '[大笑]', '[哈哈]', '[害羞]', '[眨眼]', '[色]', '[酷]', '[思考]',
  '[惊讶]', '[流泪]', '[大哭]', '[生气]', '[困]', '[晕]', '[吐舌]', '[尴尬]',
  '[点赞]', '[鼓掌]', '[加油]', '[OK]', '[握手]', '[爱心]', '[玫瑰]', '[礼物]',
]

const FILES = [
  'smile', 'grin', 'laugh', 'shy', 'wink', 'love', 'cool', 'think',
  'wow', 'tear', 'cry', 'angry', 'sleepy', 'dizzy', 'tongue', 'awkward',
  'thumb', 'clap', 'fist', 'ok', 'shake', 'heart', 'rose', 'gift',
]

/** Name to the file name of its picture. */
export const emojiMap: Readonly<Record<string, string>> = Object.fromEntries(emojiName.map((n, i) => [n, `${FILES[i]}.svg`]))

const base = import.meta.env.VITE_EMOJI_URL
/** Base of the pictures: a setting, under the service's picture base unless given. */
export const emojiUrl: string = base ? (base.endsWith('/') ? base : base + '/') : `${imgPath}emoji/`

export type TextPart = { name: 'text'; text: string } | { name: 'img'; src: string }

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** A decoder for one table; a longer name wins over a shorter one it starts with. */
export function createDecoder(names: readonly string[], map: Readonly<Record<string, string>>, url: string) {
  const known = names.filter((n) => n && map[n])
  const pattern = known.length
    ? new RegExp([...known].sort((a, b) => b.length - a.length).map(escape).join('|'), 'g')
    : undefined
  return (text: string | null | undefined): TextPart[] => {
    const source = typeof text === 'string' ? text : ''
    if (!pattern || !source) return source ? [{ name: 'text', text: source }] : []
    const parts: TextPart[] = []
    let at = 0
    for (const m of source.matchAll(pattern)) {
      const start = m.index ?? 0
      if (start > at) parts.push({ name: 'text', text: source.slice(at, start) })
      parts.push({ name: 'img', src: url + map[m[0]] })
      at = start + m[0].length
    }
    if (at < source.length) parts.push({ name: 'text', text: source.slice(at) })
    return parts
  }
}

/** The parts of a stored text, in order: its text and, for every known name, its picture. */
export const decodeText = createDecoder(emojiName, emojiMap, emojiUrl)
