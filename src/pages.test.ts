/*
 * Compares sorted lists, not sets, so a path repeated on one side alone also fails.
 */
import { describe, expect, it } from 'vitest'
import { routes } from './pages'
import { ROUTES } from './utils/routes'

describe('route table', () => {
  it('has a page for every route of ROUTES and no route ROUTES lacks', () => {
    const table = routes.map((r) => '/' + r.path).sort()
    expect(table).toEqual(Object.values(ROUTES).sort())
  })
})
