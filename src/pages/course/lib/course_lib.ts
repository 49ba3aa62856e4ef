// Catalogue helpers: the flat catalogue as chapters with their lessons, the lesson before another,
// and lesson durations as clock texts.
import { formatTime as clockText } from '@/utils/time'
import { SectionType, type SectionRecord } from '@/types/course'

const isChapter = (entry: SectionRecord) => entry.type?.value === SectionType.Chapter

/**
 * Lessons before the first chapter stay at the top level; every later entry belongs to the
 * nearest chapter before it. The reply's entries are copied, never changed: the same reply may
 * be drawn again (or by the player) and must not carry marks from an earlier tree.
 */
export function generateTree(list: readonly SectionRecord[] | null | undefined, currentId?: number | string): SectionRecord[] {
  const result: SectionRecord[] = []
  let pending: SectionRecord[] = []
  let seenChapter = false
  const current = currentId === undefined || currentId === null ? undefined : String(currentId)
  for (const source of list ?? []) {
    const entry: SectionRecord = { ...source, checked: current !== undefined && String(source.id) === current }
    delete entry.children
    if (isChapter(entry)) {
      seenChapter = true
      const last = result[result.length - 1]
      if (last) last.children = pending
      pending = []
      result.push(entry)
    } else if (seenChapter) {
      pending.push(entry)
    } else {
      result.push(entry)
    }
  }
  const last = result[result.length - 1]
  if (pending.length && last) last.children = pending
  return result
}

/** The lesson numbered one below `item` (mode 1), or an empty record. */
export function getmodelTask(
  list: readonly SectionRecord[],
  item: Pick<SectionRecord, 'number'>,
  mode = 1,
): SectionRecord | Record<string, never> {
  if (mode !== 1) return {}
  const wanted = Number(item.number) - 1
  if (!wanted) return {}
  let found: SectionRecord | undefined
  for (const entry of list) if (entry.type?.value === SectionType.Lesson && entry.number === wanted) found = entry
  return found ?? {}
}

/** Seconds as a clock text; nothing for a missing or negative duration. */
export function durationText(seconds: number | null | undefined): string | undefined {
  if (seconds === undefined || seconds === null) return undefined
  return clockText(seconds)
}
