// The demo back end in the browser: a service worker answers the app's calls from memory.
import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { CONTROL_KEY, controls, resetControls, type DemoControls } from './controls'
import { DEMO_CODE, DEMO_PASSWORD, DEMO_PHONE } from './accounts'
import { installDemoScanner } from './scanner'
import { installDemoCache } from './cache'
import { createDemoImClient, demoIm } from './im'
import { useImClientFactory } from '../src/kit/im'
import { demoPayment } from './payment'
import { usePaymentService } from '../src/kit/payment'
import { usePushService } from '../src/kit/push'
import { FakePush } from '../src/kit/testing'

declare global {
  interface Window {
    __veltoraDemo?: {
      controls: DemoControls
      account: { phone: string; code: string; password: string }
      im: typeof demoIm
      /** Opens a notification with `push.open(extras)`, as the shell's plugin would. */
      push: FakePush
    }
  }
}

function readStoredControls(): Partial<DemoControls> {
  try {
    return JSON.parse(localStorage.getItem(CONTROL_KEY) ?? '{}') as Partial<DemoControls>
  } catch {
    return {}
  }
}

/**
 * Stands the demo's services in for the native shell's (scanner, cache, payment, push, chat). They
 * must be in place before the app's own services are installed, which take the push plugin at launch.
 */
export function installDemo(): void {
  resetControls(readStoredControls())
  installDemoScanner()
  installDemoCache()
  usePaymentService(demoPayment)
  const push = new FakePush()
  usePushService(push)
  window.__veltoraDemo = { controls, account: { phone: DEMO_PHONE, code: DEMO_CODE, password: DEMO_PASSWORD }, im: demoIm, push }
  // The chat of the live room talks to the demo's own chat service.
  useImClientFactory(createDemoImClient)
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The app's own built files (the route code fetched ahead, styles, media) are no call of the
 * service. Every request the worker sees is matched on the main thread, each handler in turn; these
 * pass through at the first one, so fetching the routes ahead does not hold up the page.
 */
const ownFiles = http.get(new RegExp(`^${escaped(new URL(`${import.meta.env.BASE_URL}assets/`, location.href).href)}`), () => passthrough())

/** The demo back end starts answering the app's calls. */
export async function listen(): Promise<void> {
  await setupWorker(ownFiles, ...handlers).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}

export async function startDemo(): Promise<void> {
  installDemo()
  await listen()
}
