// Every demo handler, the test controls first. Handler modules live in ./handlers by service prefix.
import type { HttpHandler } from 'msw'
import { controlHandler, resetControls } from './controls'
import { resetAccounts } from './accounts'
import { resetShop } from './shop'
import { resetCourses } from './courses'
import { resetStudy } from './study'
import { withCompanyBinding } from './binding'

const modules = import.meta.glob<{ handlers: HttpHandler[]; reset?: () => void }>('./handlers/*.ts', { eager: true })

const answering = Object.values(modules).flatMap((m) => m.handlers)

// Calls under api/ are answered through the binding wrapper; the rest (pictures, files) directly.
export const handlers: HttpHandler[] = [controlHandler, withCompanyBinding(answering), ...answering]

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
