// The profile save's rules: what the user changed, and the record as it reads after the save.
import type { UserRecord } from '@/types/records'

export const GENDER_NAMES: Record<number, string> = { 1: '男', 2: '女' }

export function genderValue(user: UserRecord | null | undefined): number {
  const g = user?.gender
  return Number(typeof g === 'object' && g !== null ? g.value : g) || 0
}

export function genderText(chosen: number, user: UserRecord | null | undefined): string {
  const g = user?.gender
  return GENDER_NAMES[chosen] || (typeof g === 'object' && g?.name) || '暂无'
}

/** The name and gender to save, or nothing when both are what the record holds. */
export function profileChange(user: UserRecord, nickname: string, chosen: number): { name: string; gender: number } | undefined {
  const name = nickname || (user.name ?? '')
  const gender = chosen || genderValue(user)
  if (name === (user.name ?? '') && gender === genderValue(user)) return undefined
  return { name, gender }
}

export function savedRecord(user: UserRecord, change: { name: string; gender: number }): UserRecord {
  const g = typeof user.gender === 'object' && user.gender !== null ? user.gender : { value: change.gender }
  const name = GENDER_NAMES[change.gender] ?? g.name
  return { ...user, name: change.name, gender: { ...g, value: change.gender, name } }
}
