// Unit and component tests: memory storage, a fresh Pinia and the demo back end answering
// through Node request interception.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { memoryBackend, resetStack, useStorageBackend } from '@/kit'
import { server, resetDemo } from '../../demo/node'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  useStorageBackend(memoryBackend())
  setActivePinia(createPinia())
  resetDemo()
})
afterEach(() => {
  server.resetHandlers()
  resetStack()
})
afterAll(() => server.close())
