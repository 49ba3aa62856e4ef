// The QR-code scanner behind an interface. In the browser it films with the camera and decodes the
// frames (its decoder loads on the first scan, never with the app); a native shell plugs in the
// system's scanner; tests use the double.
import { loadOnce } from './load-once'

/** What a scan gives: the code's text, or null when the user cancelled. */
export type ScanOutcome = { text: string } | null

export interface ScannerService {
  /** Rejects when no camera can be used. */
  scan(): Promise<ScanOutcome>
}

const cameraScanner = loadOnce(() => import('./scanner-browser'))

const browserScanner: ScannerService = {
  scan: () => cameraScanner().then((m) => m.scanWithCamera()),
}

let service: ScannerService = browserScanner

export function useScannerService(next: ScannerService): void {
  service = next
}

export function scanCode(): Promise<ScanOutcome> {
  return service.scan()
}
