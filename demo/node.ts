// The demo back end for unit tests: Node request interception with the same handlers.
import { setupServer } from 'msw/node'
import { handlers, resetDemo } from './handlers'

export const server = setupServer(...handlers)
export { resetDemo }
export { controls } from './controls'
