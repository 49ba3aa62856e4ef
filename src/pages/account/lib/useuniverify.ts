// The one-click login: the platform's pre-login, its one-click screen, and the cloud function
// that gives the phone number, which goes to the page's code-sending step.
import { logError, oneClick, showToast, type OneClickFailure } from '@/kit'
import { errorlist, univerifyStyle } from './univerify'

const PROVIDER = 'univerify'

export interface OneClickResult {
  phoneNumber: string
}

function failureText(e: unknown): string | undefined {
  const code = Number((e as Partial<OneClickFailure> | null)?.code)
  return errorlist.find((entry) => entry.id === code)?.value
}

function phoneOf(result: unknown): OneClickResult {
  const phoneNumber = (result as Partial<OneClickResult> | null)?.phoneNumber
  if (typeof phoneNumber !== 'string' || !phoneNumber) throw new Error('no phone number in the login result')
  return { phoneNumber }
}

export function useuniverify(callback: (result: OneClickResult) => Promise<unknown>) {
  async function prelogin(): Promise<void> {
    const service = oneClick()
    try {
      await service.preLogin(PROVIDER)
    } catch (e) {
      const text = failureText(e)
      if (text) showToast({ title: text, icon: 'none' })
      return
    }
    try {
      const { authResult } = await service.login(PROVIDER, univerifyStyle)
      const { result } = await service.callFunction('login', authResult)
      await callback(phoneOf(result))
      service.closeAuthView()
    } catch (e) {
      // The one-click screen stays open; the platform has shown what it could.
      logError('account/useuniverify', e)
    }
  }
  return { prelogin }
}
