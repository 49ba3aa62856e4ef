/*
 * Checks the JSON layer over a memory backend that each case installs for itself: values survive a
 * round trip, and neither broken text nor a refused write throws.
 */
import { expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync, useStorageBackend } from '@/kit'
import { memoryBackend } from '@/kit/testing'

it('keeps JSON values and reads what cannot be parsed as absent', () => {
  const backend = memoryBackend()
  useStorageBackend(backend)
  setStorageSync('a', { n: 1 })
  expect(getStorageSync('a')).toEqual({ n: 1 })
  // Written straight to the backend, since `setStorageSync` would have turned it into valid JSON.
  backend.setItem('pinia_userdata', '{not json')
  expect(getStorageSync('pinia_userdata')).toBeUndefined()
  removeStorageSync('a')
  expect(getStorageSync('a')).toBeUndefined()
})

it('reports a value the storage refuses instead of throwing, and keeps what the key held', () => {
  const backend = memoryBackend()
  useStorageBackend({
    ...backend,
    setItem: (k, v) => {
      // Measures the JSON text: 'small' takes 7 characters with its quotes, the long value 102.
      if (v.length > 20) throw new DOMException('quota', 'QuotaExceededError')
      backend.setItem(k, v)
    },
  })
  expect(setStorageSync('a', 'small')).toBe(true)
  expect(setStorageSync('a', 'x'.repeat(100))).toBe(false)
  expect(getStorageSync('a')).toBe('small')
})
