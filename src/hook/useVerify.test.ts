/*
 * Feeds typed text to the checks of useVerify and compares what each one says. A pass becomes 'ok'
 * and a refusal its message, which lets one table hold both kinds of outcome and also pin which
 * rule refused the text.
 */
import { describe, expect, it } from 'vitest'
import { useVerify } from './useVerify'

/**
 * Both branches resolve, so a check that passes where a refusal is expected fails the comparison
 * instead of going unnoticed.
 */
const outcome = (p: Promise<void>) => p.then(() => 'ok', (e: { message: string }) => e.message)

describe('phone checks', () => {
  // The stored number is padded on purpose: the old-number check trims the record as well as the
  // input.
  const { verifyMobile, verifyNewMobile, verifyOldMobile } = useVerify({ id: 1, mobile: ' 13800138000 ' })

  // The refused prefixes sit beside allowed ones: after 14 the third digit must be 5 to 9, so 145
  // passes and 144 does not. Trimming leaves inner spaces, so '138 0013800' fails despite its 11
  // characters.
  it.each([
    ['13800138000', 'ok'],
    ['  13800138000 ', 'ok'],
    ['14512345678', 'ok'],
    ['15012345678', 'ok'],
    ['16212345678', 'ok'],
    ['17812345678', 'ok'],
    ['18812345678', 'ok'],
    ['19912345678', 'ok'],
    ['', '请输入手机号~'],
    ['   ', '请输入手机号~'],
    ['12812345678', '请输入合法的手机号~'],
    ['10812345678', '请输入合法的手机号~'],
    ['11812345678', '请输入合法的手机号~'],
    ['14412345678', '请输入合法的手机号~'],
    ['15412345678', '请输入合法的手机号~'],
    ['16312345678', '请输入合法的手机号~'],
    ['17912345678', '请输入合法的手机号~'],
    ['19412345678', '请输入合法的手机号~'],
    ['1380013800', '请输入合法的手机号~'],
    ['138001380001', '请输入合法的手机号~'],
    ['23800138000', '请输入合法的手机号~'],
    ['1380013800a', '请输入合法的手机号~'],
    ['138 0013800', '请输入合法的手机号~'],
  ])('verifyMobile(%j) → %s', async (text, expected) => {
    expect(await outcome(verifyMobile(text))).toBe(expected)
  })

  // Format is tested before the comparison with the record: 194… is refused as malformed, 139… as
  // well formed but not the user's number.
  it.each([
    [verifyNewMobile, '', '请输入新手机号~'],
    [verifyNewMobile, '12812345678', '请输入合法的新手机号~'],
    [verifyNewMobile, '13912345678', 'ok'],
    [verifyOldMobile, '', '请输入旧手机号~'],
    [verifyOldMobile, '19412345678', '请输入合法的旧手机号~'],
    [verifyOldMobile, '13912345678', '请输入正确的旧手机号~'],
    [verifyOldMobile, ' 13800138000', 'ok'],
  ])('qualified check %#: %j → %s', async (check, text, expected) => {
    expect(await outcome(check(text))).toBe(expected)
  })

  // A missing record compares as empty text, which no number that passed the format test can
  // equal.
  it('the old-number check refuses every number without a user record', async () => {
    expect(await outcome(useVerify().verifyOldMobile('13800138000'))).toBe('请输入正确的旧手机号~')
  })
})

describe('password and code checks', () => {
  const v = useVerify()
  // Length counts after trimming: ' abcde' is six characters as typed but five when tested, so it
  // is too short.
  it.each([
    [v.verifyPassword, '', '请输入账号密码~'],
    [v.verifyPassword, '     ', '请输入账号密码~'],
    [v.verifyPassword, 'abcde', '账号密码应不少于 6位~'],
    [v.verifyPassword, ' abcde', '账号密码应不少于 6位~'],
    [v.verifyPassword, 'abcdef', 'ok'],
    [v.verifyPassword, 'a'.repeat(200), 'ok'],
    [v.verifyNewPassword, '', '请输入新密码~'],
    [v.verifyNewPassword, '12345', '新密码应不少于 6位~'],
    [v.verifyOldPassword, '', '请输入旧密码~'],
    [v.verifyOldPassword, '123', '旧密码应不少于 6位~'],
    [v.verifyConfirmPassword, '', '请输入确认新密码~'],
    [v.verifyConfirmPassword, '12345', '确认新密码应不少于 6位~'],
    [v.verifyConfirmPassword, '123456', 'ok'],
    [v.verifySmsCode, '', '请输入手机验证码~'],
    [v.verifySmsCode, '  ', '请输入手机验证码~'],
    [v.verifySmsCode, '1234', '手机验证码应为 5位~'],
    [v.verifySmsCode, ' 1234 ', '手机验证码应为 5位~'],
    [v.verifySmsCode, '12345', 'ok'],
    [v.verifySmsCode, '123456', 'ok'],
  ])('check %#: %j → %s', async (check, text, expected) => {
    expect(await outcome(check(text))).toBe(expected)
  })
})
