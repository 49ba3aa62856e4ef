// The first frame needs only Vue, the page stack and the entry page. The stores, the request
// object, the other routes and the start-up services are installed right after it; code that
// needs them waits for this.
let markReady: () => void = () => undefined

export const servicesReady: Promise<void> = new Promise((resolve) => (markReady = resolve))

export function servicesInstalled(): void {
  markReady()
}
