// Test helpers of the sign-in pages: the calls the demo back end received, and typing.
import type { DOMWrapper } from '@vue/test-utils'

type Field = Pick<DOMWrapper<Element>, 'element' | 'trigger'>
import { server } from '../../../demo/node'

/** "METHOD path" of every call, in order; stops recording when the test ends. */
export function recordCalls(): string[] {
  const calls: string[] = []
  server.events.on('request:start', ({ request }) => {
    calls.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\//, '')}`)
  })
  return calls
}

export function stopRecording(): void {
  server.events.removeAllListeners()
}

export async function typeInto(input: Field, value: string): Promise<void> {
  ;(input.element as HTMLInputElement).value = value
  await input.trigger('input')
}
