// Runtime permissions behind an interface. The browser asks for camera and location through its
// own prompts and reads their state from the Permissions API; what it cannot ask (storage, phone)
// counts as granted. A native shell supplies the system's own service.
import { showToast } from './feedback'

/** The present state: granted, refused, or not decided yet. */
export type PermissionState = 'granted' | 'denied' | 'prompt'
/** The answer to a request; "denied-always" means the system will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'denied-always'

export interface PermissionService {
  /** true where the system can be asked; false where only the present state can be read (iOS). */
  readonly asks: boolean
  check(id: string): Promise<PermissionState>
  request(id: string): Promise<PermissionAnswer>
  /** Opens the app's own page of the system settings. */
  openSettings(): void
}

type BrowserPermission = 'camera' | 'geolocation'
const BROWSER_NAMES: Record<string, BrowserPermission> = { CAMERA: 'camera', ACCESS_FINE_LOCATION: 'geolocation' }
const ALWAYS_GRANTED = new Set(['WRITE_EXTERNAL_STORAGE', 'CALL_PHONE'])

async function browserState(name: BrowserPermission): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName })
    return status.state
  } catch {
    return 'prompt'
  }
}

/** After a refusal: a browser that now reports "denied" will not prompt again by itself. */
async function refusal(name: BrowserPermission): Promise<PermissionAnswer> {
  return (await browserState(name)) === 'denied' ? 'denied-always' : 'denied'
}

function askCamera(): Promise<PermissionAnswer> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices
  if (!media?.getUserMedia) return Promise.resolve('denied-always')
  return media.getUserMedia({ video: true }).then(
    (stream) => {
      stream.getTracks().forEach((t) => t.stop())
      return 'granted'
    },
    () => refusal('camera'),
  )
}

function askLocation(): Promise<PermissionAnswer> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geo) return Promise.resolve('denied-always')
  return new Promise((resolve) =>
    geo.getCurrentPosition(
      () => resolve('granted'),
      // Only code 1 is a refusal; an unknown position still means the permission is there.
      (e) => (e.code === 1 ? void refusal('geolocation').then(resolve) : resolve('granted')),
      { maximumAge: Infinity, timeout: 30_000 },
    ),
  )
}

class BrowserPermissions implements PermissionService {
  readonly asks = true

  check(id: string): Promise<PermissionState> {
    if (ALWAYS_GRANTED.has(id)) return Promise.resolve('granted')
    const name = BROWSER_NAMES[id]
    return name ? browserState(name) : Promise.resolve('denied')
  }

  request(id: string): Promise<PermissionAnswer> {
    if (ALWAYS_GRANTED.has(id)) return Promise.resolve('granted')
    if (id === 'CAMERA') return askCamera()
    if (id === 'ACCESS_FINE_LOCATION') return askLocation()
    return Promise.resolve('denied-always')
  }

  openSettings(): void {
    // A page cannot open the browser's site settings; say where the switch is.
    showToast({ title: '请在浏览器的网站设置中开启该权限', icon: 'none' })
  }
}

let service: PermissionService = new BrowserPermissions()

export function usePermissionService(next: PermissionService): void {
  service = next
}

export function permissions(): PermissionService {
  return service
}
