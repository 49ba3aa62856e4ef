// Every demo handler, the test controls first. Handler modules live in ./handlers by service prefix.
import type { HttpHandler } from 'msw'
import { controlHandler, resetControls } from './controls'
import { resetAccounts } from './accounts'
import { resetShop } from './shop'
import { resetCourses } from './courses'
import { resetStudy } from './study'

const modules = import.meta.glob<{ handlers: HttpHandler[]; reset?: () => void }>('./handlers/*.ts', { eager: true })

export const handlers: HttpHandler[] = [controlHandler, ...Object.values(modules).flatMap((m) => m.handlers)]

/** Back to the demo's first state. */
export function resetDemo(): void {
  resetControls()
  resetAccounts()
  resetShop()
  // The player's courses join the course data, so they come back after it.
  resetCourses()
  resetStudy()
  for (const m of Object.values(modules)) m.reset?.()
}
