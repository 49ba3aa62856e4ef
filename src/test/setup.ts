// Unit and component tests: memory storage, a fresh Pinia and the demo back end answering
// through Node request interception.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { memoryBackend, resetStack, useStorageBackend } from '@/kit'
import { server, resetDemo } from '../../demo/node'
import { servicesInstalled } from '@/boot/ready'

// Every test has its own Pinia (below) and registers the routes it needs.
servicesInstalled()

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
