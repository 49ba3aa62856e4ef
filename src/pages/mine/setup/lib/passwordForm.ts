// The phone and password form's checks, in their order, and what each submit sends. Checks work on
// trimmed texts; the phone number and the code are sent trimmed too, passwords as typed.
import { useVerify, type VerifyFailure } from '@/hook/useVerify'
import type { UserRecord } from '@/types/records'

export type FormMode = 'mobile' | 'password'
/** The password mode's two ways: by an SMS code to the phone, or by the old password. */
export enum PasswordWay {
  Phone = 0,
  OldPassword = 1,
}

export interface PasswordForm {
  mobile: string
  code: string
  password: string
  newPassword: string
  oldPassword: string
  confirmPassword: string
  oldMobile: string
}

export const emptyForm = (): PasswordForm => ({ mobile: '', code: '', password: '', newPassword: '', oldPassword: '', confirmPassword: '', oldMobile: '' })

export type Submit =
  | { action: 'uloadPhone'; params: { newMobile: string; newCode: string } }
  | { action: 'viaPhoneEditPassword'; params: { mobile: string; code: string; password: string } }
  | { action: 'viaOldPasswordEditPassword'; params: { password: string; oldPassword: string } }

/** A check that failed, with the field it is about. */
export interface FieldFailure extends VerifyFailure {
  field: keyof PasswordForm
}

const t = (s: string) => s.trim()
const fail = (message: string, field: keyof PasswordForm) => Promise.reject<never>({ message, field } satisfies FieldFailure)
/** The field's check, whose failure names the field. */
const on = (field: keyof PasswordForm, check: Promise<void>) =>
  check.catch((e: VerifyFailure) => Promise.reject<never>({ ...e, field } satisfies FieldFailure))

export function modeOf(type: unknown): FormMode {
  return type === 'mobile' ? 'mobile' : 'password'
}

async function phoneModeNumbers(f: PasswordForm, user: UserRecord | null | undefined): Promise<void> {
  const v = useVerify(user)
  await on('oldMobile', v.verifyOldMobile(f.oldMobile))
  await on('mobile', v.verifyNewMobile(f.mobile))
  if (t(f.mobile) === t(f.oldMobile)) return fail('新手机号不能跟旧手机号一样', 'mobile')
}

/** The checks before a code is sent; resolves to the number the code goes to. */
export async function codeTarget(mode: FormMode, f: PasswordForm, user: UserRecord | null | undefined): Promise<string> {
  if (mode === 'mobile') await phoneModeNumbers(f, user)
  else {
    await on('mobile', useVerify(user).verifyMobile(f.mobile))
    if (user?.mobile && t(f.mobile) !== t(user.mobile)) return fail('请输入正确的旧手机号', 'mobile')
  }
  return t(f.mobile)
}

/** The checks of a submit; resolves to the store action and what it sends. */
export async function submitPlan(mode: FormMode, way: PasswordWay, f: PasswordForm, user: UserRecord | null | undefined): Promise<Submit> {
  const v = useVerify(user)
  if (mode === 'mobile') {
    await phoneModeNumbers(f, user)
    await on('code', v.verifySmsCode(f.code))
    return { action: 'uloadPhone', params: { newMobile: t(f.mobile), newCode: t(f.code) } }
  }
  if (way === PasswordWay.Phone) {
    await on('mobile', v.verifyMobile(f.mobile))
    if (user?.mobile && t(f.mobile) !== t(user.mobile)) return fail('请输入正确的手机号~', 'mobile')
    await on('code', v.verifySmsCode(f.code))
    await on('password', v.verifyNewPassword(f.password))
    return { action: 'viaPhoneEditPassword', params: { mobile: t(f.mobile), code: t(f.code), password: f.password } }
  }
  await on('oldPassword', v.verifyOldPassword(f.oldPassword))
  await on('newPassword', v.verifyNewPassword(f.newPassword))
  if (f.oldPassword === f.newPassword) return fail('新密码不能旧密码一样', 'newPassword')
  await on('confirmPassword', v.verifyConfirmPassword(f.confirmPassword))
  if (f.confirmPassword !== f.newPassword) return fail('确认密码跟新密码不一致', 'confirmPassword')
  return { action: 'viaOldPasswordEditPassword', params: { password: f.newPassword, oldPassword: f.oldPassword } }
}

/** The code button's text for a countdown value (nothing: never started). */
export function codeButtonText(left: number | undefined, started: boolean): string {
  if (!started) return '获取验证码'
  return left === undefined || left <= 0 ? '重新获取' : `${left}后重新获取`
}
