import { defineConfig } from 'vitest/config'

// End-to-end journeys: the production build served by `vite preview`, driven in Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global-setup.ts'],
    testTimeout: 60_000,
    // A busy machine draws more slowly; what a journey waits for still has to come, only later.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
})
