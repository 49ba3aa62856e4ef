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

/** A test double: each scan answers the next of the given texts (null: cancelled), the last one again once they run out. */
export class FakeScanner implements ScannerService {
  scans = 0
  constructor(private readonly answers: (string | null)[]) {}

  scan(): Promise<ScanOutcome> {
    const answer = this.answers[Math.min(this.scans, this.answers.length - 1)]
    this.scans++
    return Promise.resolve(answer === null || answer === undefined ? null : { text: answer })
  }
}

let service: ScannerService = browserScanner

export function useScannerService(next: ScannerService): void {
  service = next
}

export function scanCode(): Promise<ScanOutcome> {
  return service.scan()
}
