// The demo can stand a scanner double in for the camera: a journey (or a developer without a
// camera) stores the texts the next scans should read under SCAN_KEY before the app starts.
import { useScannerService } from '../src/kit/scanner'
import { FakeScanner } from '../src/kit/testing'

export const SCAN_KEY = '__veltora_scan'

export function installDemoScanner(): void {
  let answers: unknown
  try {
    answers = JSON.parse(localStorage.getItem(SCAN_KEY) ?? 'null')
  } catch {
    answers = null
  }
  if (!Array.isArray(answers)) return
  useScannerService(new FakeScanner(answers.map((a) => (typeof a === 'string' ? a : null))))
}
