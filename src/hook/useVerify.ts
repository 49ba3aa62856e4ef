// Input checks of phone numbers, passwords and SMS codes. Each check resolves when the text passes
// and rejects with `{ message }`, the text to show; every check trims before testing, callers send
// the text as typed.
import type { UserRecord } from '@/types/records'

export interface VerifyFailure {
  message: string
}

export type Check = (text: string | null | undefined) => Promise<void>

/** Second digit → the third digits allowed after it. */
const THIRD_DIGITS: Record<string, RegExp> = {
  '3': /\d/,
  '4': /[5-9]/,
  '5': /[0-35-9]/,
  '6': /[2567]/,
  '7': /[0-8]/,
  '8': /\d/,
  '9': /[0-35-9]/,
}

export function isPhoneNumber(text: string): boolean {
  if (!/^1\d{10}$/.test(text)) return false
  const third = THIRD_DIGITS[text[1]]
  return !!third && third.test(text[2])
}

const trimmed = (text: string | null | undefined) => (text ?? '').trim()

function reject(message: string): Promise<void> {
  return Promise.reject({ message } satisfies VerifyFailure)
}

function phoneCheck(qualifier: string, extra?: (text: string) => string | undefined): Check {
  return (raw) => {
    const text = trimmed(raw)
    if (!text) return reject(`请输入${qualifier}手机号~`)
    if (!isPhoneNumber(text)) return reject(`请输入合法的${qualifier}手机号~`)
    const more = extra?.(text)
    return more ? reject(more) : Promise.resolve()
  }
}

function passwordCheck(label: string): Check {
  return (raw) => {
    const text = trimmed(raw)
    if (!text) return reject(`请输入${label}密码~`)
    if (text.length < 6) return reject(`${label}密码应不少于 6位~`)
    return Promise.resolve()
  }
}

export function useVerify(user?: UserRecord | null) {
  const verifySmsCode: Check = (raw) => {
    const text = trimmed(raw)
    if (!text) return reject('请输入手机验证码~')
    if (text.length < 5) return reject('手机验证码应为 5位~')
    return Promise.resolve()
  }
  return {
    verifyMobile: phoneCheck(''),
    verifyNewMobile: phoneCheck('新'),
    verifyOldMobile: phoneCheck('旧', (text) => (trimmed(user?.mobile) !== text ? '请输入正确的旧手机号~' : undefined)),
    verifyPassword: passwordCheck('账号'),
    verifyNewPassword: passwordCheck('新'),
    verifyOldPassword: passwordCheck('旧'),
    verifyConfirmPassword: passwordCheck('确认新'),
    verifySmsCode,
  }
}
