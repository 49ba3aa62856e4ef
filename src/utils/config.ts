// Build constants. The service, picture, font, agreement, emoji and share addresses are build
// settings (the README's settings table); with no service base the app talks to the bundled demo
// back end on its own origin.
import { appOrigin } from '@/kit/device'

const env = import.meta.env

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/'
}

/** True when no service base is set: the demo back end answers. */
export const usesDemo: boolean = !env.VITE_API_HOST

/** The service's API base, ending in "api/". */
export const host: string = withSlash(env.VITE_API_HOST || `${appOrigin()}/api/`)

/** The service host, without "api/". */
export const serviceRoot: string = host.replace(/api\/$/, '')

/** Base of the service's pictures. */
export const imgPath: string = withSlash(env.VITE_IMG_PATH || `${new URL(host).origin}/storage/assets/applet/`)

/**
 * Where the two app fonts are loaded from on Android; empty when there are none to load (the
 * demo back end has no font files, so the demo keeps the phone's own font).
 */
export const fontsUrl: string = env.VITE_FONTS_URL ? withSlash(env.VITE_FONTS_URL) : usesDemo ? '' : `${imgPath}fonts/`

/** Where the agreement texts are read before the one-click login. */
export const agreementsUrl: string = withSlash(env.VITE_AGREEMENTS_URL || host)

/** The app blue for colour props and inline styles; its one value is --app-blue in styles/app.css. */
export const APP_BLUE = 'var(--app-blue)'

export const isPat: number = 2
export const isTask = false
export const isPeer = true
export const name = 'morvane'

export const defaultIcon = `${imgPath}svg/default-s.svg`
export const defaultCourseIcon = defaultIcon

/** The service's public page of a shared post. */
export const sharePage: string = env.VITE_SHARE_PAGE || `${serviceRoot}dynamic.html`
