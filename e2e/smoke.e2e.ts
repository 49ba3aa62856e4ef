/*
 * Checks that a plain start shows the init page on top.
 */
import { expect, it } from 'vitest'
import { openApp, top } from './harness'

it('opens the entry page', async () => {
  const page = await openApp()
  await top(page).waitFor()
  expect(await top(page).getAttribute('data-route')).toBe('pages/init/index')
})
