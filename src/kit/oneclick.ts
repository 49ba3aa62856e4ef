// One-click login with the phone number that the carrier vouches for (provider "univerify"), and
// the cloud function that turns its result into that number. Only a native shell can read the
// SIM card; in a browser the service reports itself unavailable and every step fails so.

export interface OneClickFailure {
  code: number | string
  errMsg: string
}

export interface OneClickLogin {
  authResult: Record<string, unknown>
}

export interface OneClickService {
  /** False where no one-click login exists (a browser). */
  readonly available: boolean
  /** Checks that a login can be offered (mobile data and a SIM card). */
  preLogin(provider: string): Promise<void>
  /** Opens the platform's one-click screen in the given look; resolves once the user agreed. */
  login(provider: string, style: Record<string, unknown>): Promise<OneClickLogin>
  /** Runs a cloud function with the given data and hands back its result. */
  callFunction(name: string, data: unknown): Promise<{ result: unknown }>
  /** Closes the platform's one-click screen. */
  closeAuthView(): void
}

/** The failure code of a browser, which has no one-click login. */
const ONE_CLICK_UNAVAILABLE = 'unavailable'

const unavailable = (): Promise<never> =>
  Promise.reject<never>({ code: ONE_CLICK_UNAVAILABLE, errMsg: '当前环境不支持一键登录' } satisfies OneClickFailure)

const browserService: OneClickService = {
  available: false,
  preLogin: unavailable,
  login: unavailable,
  callFunction: unavailable,
  closeAuthView: () => undefined,
}

let service: OneClickService = browserService

export function useOneClickService(next: OneClickService): void {
  service = next
}

export function oneClick(): OneClickService {
  return service
}
