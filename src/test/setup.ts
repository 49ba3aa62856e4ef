// Unit and component tests: memory storage, a fresh Pinia and the demo back end answering
// through Node request interception.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useStorageBackend } from '@/kit'
import { resetStack } from '@/kit/testing'
import { memoryBackend } from '@/kit/testing'
import { server, resetDemo } from '../../demo/node'
import { servicesInstalled } from '@/utils/ready'

// Every test has its own Pinia (below) and registers the routes it needs.
servicesInstalled()

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' })
  // Loaded after the test file's imports, so it shares the modules (and mocks) the test uses.
  const { installSignIn } = await import('@/boot/signin')
  installSignIn()
})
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
