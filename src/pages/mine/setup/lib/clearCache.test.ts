/*
 * Runs `clearAppCache` on a fake cache and records what it removes, announces and measures. `run`
 * supplies the hooks: an announcement is noted as a word, and a measurement stores the cache's
 * size at that moment, so the order of removing and measuring shows in the numbers.
 */
import { describe, expect, it } from 'vitest'
import { FakeCache } from '@/kit/testing'
import { clearAppCache } from './clearCache'

function run(android: boolean, cache: FakeCache) {
  const said: string[] = []
  const sizes: number[] = []
  const hooks = { announce: () => void said.push('cleared'), measure: async () => void sizes.push(await cache.size()) }
  return clearAppCache(android, cache, hooks).then(() => ({ said, sizes }))
}

const entries = () => [
  { name: 'image_cache', directory: true, bytes: 3000 },
  { name: 'log.txt', directory: false, bytes: 20 },
  { name: 'thumbs', directory: true, bytes: 500 },
]

describe('clearAppCache', () => {
  it('on Android removes every entry, tells after each directory and ends on the true size', async () => {
    const cache = new FakeCache(entries())
    const { said, sizes } = await run(true, cache)
    expect(cache.removed).toEqual(['image_cache', 'log.txt', 'thumbs'])
    // Two of the three entries are directories; removing 'log.txt' adds no announcement.
    expect(said).toEqual(['cleared', 'cleared'])
    expect(sizes.at(-1)).toBe(0)
  })

  it('a directory of plain files only still tells and measures again', async () => {
    // With no directory the loop neither announces nor measures, so the single message and size
    // come from the steps after it.
    const cache = new FakeCache([{ name: 'a.txt', directory: false, bytes: 10 }])
    const { said, sizes } = await run(true, cache)
    expect(said).toEqual(['cleared'])
    expect(sizes).toEqual([0])
  })

  it('elsewhere lets the platform clear, then tells once and measures', async () => {
    const cache = new FakeCache(entries())
    const { said, sizes } = await run(false, cache)
    expect(said).toEqual(['cleared'])
    expect(sizes).toEqual([0])
  })
})
