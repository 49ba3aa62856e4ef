/*
 * Checks the phone and password form without a page: which message comes first for a given input,
 * which field it belongs to, and what a passing submit would send. `form` fills the named fields
 * into an empty form, and `message` turns a promise into 'passed' or its failure text, so the
 * tables can compare plain strings. The rows follow the order of the checks, with later rows
 * satisfying the earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { codeTarget, emptyForm, PasswordWay, submitPlan, type PasswordForm } from './passwordForm'
import type { UserRecord } from '@/types/records'

/**
 * The signed-in user, whose number the old phone and the password mode's phone are compared with.
 */
const bound: UserRecord = { id: 1, mobile: '13800138000' }
const form = (over: Partial<PasswordForm>) => ({ ...emptyForm(), ...over })
const message = (p: Promise<unknown>) => p.then(() => 'passed', (e: { message: string }) => e.message)

describe('sending the code', () => {
  // Spaces around a number do not count: a new number that differs from the old one by spaces
  // alone is still refused as the same, and a padded bound number passes.
  it.each([
    ['mobile', {}, '请输入旧手机号~'],
    ['mobile', { oldMobile: '12345' }, '请输入合法的旧手机号~'],
    ['mobile', { oldMobile: '13900000009' }, '请输入正确的旧手机号~'],
    ['mobile', { oldMobile: '13800138000' }, '请输入新手机号~'],
    ['mobile', { oldMobile: '13800138000', mobile: '10000000000' }, '请输入合法的新手机号~'],
    ['mobile', { oldMobile: '13800138000', mobile: ' 13800138000 ' }, '新手机号不能跟旧手机号一样'],
    ['mobile', { oldMobile: '13800138000', mobile: '13912345678' }, 'passed'],
    ['password', {}, '请输入手机号~'],
    ['password', { mobile: '2380013800' }, '请输入合法的手机号~'],
    ['password', { mobile: '13912345678' }, '请输入正确的旧手机号'],
    ['password', { mobile: ' 13800138000' }, 'passed'],
  ] as const)('%s mode with %j: %s', async (mode, over, text) => {
    expect(await message(codeTarget(mode, form(over), bound))).toBe(text)
  })

  it('signed out, any valid number may ask for a code, and it is sent trimmed', async () => {
    // With no user there is no bound number to compare with, so the format check alone decides.
    await expect(codeTarget('password', form({ mobile: ' 13912345678 ' }), null)).resolves.toBe('13912345678')
  })
})

describe('submitting', () => {
  const phone = { oldMobile: '13800138000', mobile: '13912345678' }
  // Passwords are compared as typed: 'abcdef' and 'abcdef ' count as different, so that row gets
  // past the sameness check and stops at the empty confirmation. A wrong phone number in password
  // mode is reported before the missing code.
  it.each([
    ['mobile', PasswordWay.Phone, { ...phone }, '请输入手机验证码~'],
    ['mobile', PasswordWay.Phone, { ...phone, code: '1234' }, '手机验证码应为 5位~'],
    ['password', PasswordWay.Phone, { mobile: '13912345678' }, '请输入正确的手机号~'],
    ['password', PasswordWay.Phone, { mobile: '13800138000', code: '12345' }, '请输入新密码~'],
    ['password', PasswordWay.Phone, { mobile: '13800138000', code: '12345', password: '12345' }, '新密码应不少于 6位~'],
    ['password', PasswordWay.OldPassword, {}, '请输入旧密码~'],
    ['password', PasswordWay.OldPassword, { oldPassword: 'abc' }, '旧密码应不少于 6位~'],
    ['password', PasswordWay.OldPassword, { oldPassword: 'abcdef', newPassword: 'abcdef' }, '新密码不能旧密码一样'],
    ['password', PasswordWay.OldPassword, { oldPassword: 'abcdef', newPassword: 'abcdef ' }, '请输入确认新密码~'],
    ['password', PasswordWay.OldPassword, { oldPassword: 'abcdef', newPassword: 'abcdefg', confirmPassword: 'abc' }, '确认新密码应不少于 6位~'],
    ['password', PasswordWay.OldPassword, { oldPassword: 'abcdef', newPassword: 'abcdefg', confirmPassword: 'abcdefh' }, '确认密码跟新密码不一致'],
  ] as const)('%s mode, way %s, with %j: %s', async (mode, way, over, text) => {
    expect(await message(submitPlan(mode, way, form(over), bound))).toBe(text)
  })

  it('sends the phone number and the code trimmed, passwords as typed', async () => {
    await expect(submitPlan('mobile', PasswordWay.Phone, form({ ...phone, mobile: ' 13912345678 ', code: '12345 ' }), bound)).resolves.toEqual({
      action: 'uloadPhone',
      params: { newMobile: '13912345678', newCode: '12345' },
    })
    await expect(submitPlan('password', PasswordWay.Phone, form({ mobile: '13800138000 ', code: ' 12345', password: ' secret1 ' }), bound)).resolves.toEqual({
      action: 'viaPhoneEditPassword',
      params: { mobile: '13800138000', code: '12345', password: ' secret1 ' },
    })
    // The new password goes out as `password`, and the confirmation is left out because it serves
    // the comparison alone.
    await expect(submitPlan('password', PasswordWay.OldPassword, form({ oldPassword: 'abcdef', newPassword: 'abcdefg', confirmPassword: 'abcdefg' }), bound)).resolves.toEqual({
      action: 'viaOldPasswordEditPassword',
      params: { password: 'abcdefg', oldPassword: 'abcdef' },
    })
  })
})

// The field tells the form where a failure belongs. The rows cover both sources: failures of the
// shared verifier, which get the field added, and the form's own comparisons, such as equal phone
// numbers, which name the later of the two inputs.
it.each([
  ['mobile', PasswordWay.Phone, {}, 'oldMobile'],
  ['mobile', PasswordWay.Phone, { oldMobile: '13800138000', mobile: '13800138000' }, 'mobile'],
  ['mobile', PasswordWay.Phone, { oldMobile: '13800138000', mobile: '13912345678' }, 'code'],
  ['password', PasswordWay.Phone, { mobile: '13800138000', code: '12345' }, 'password'],
  ['password', PasswordWay.OldPassword, { oldPassword: 'abcdef', newPassword: 'abcdef' }, 'newPassword'],
  ['password', PasswordWay.OldPassword, { oldPassword: 'abcdef', newPassword: 'abcdefg', confirmPassword: 'abcdefh' }, 'confirmPassword'],
] as const)('a failed check in %s mode, way %s, with %j names the field %s', async (mode, way, over, field) => {
  await expect(submitPlan(mode, way, form(over), bound)).rejects.toMatchObject({ field })
})
