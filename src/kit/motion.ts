// Whether the user asked the phone for less motion. The app's style sheet then cuts transitions and
// animations short; carousels and rolling lines stay still, and scrolling jumps.
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/** How a scroll the app makes moves: gliding, unless the user asked for less motion. */
export const scrollMotion = (): ScrollBehavior => (prefersReducedMotion() ? 'auto' : 'smooth')
