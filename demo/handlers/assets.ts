// Pictures under the service's picture base.
import { http, HttpResponse } from 'msw'
import { pictureAt } from '../pictures'
import { samplePictureAt } from '../sample-pictures'
import { livePictureAt } from '../live-pictures'

/**
 * Answers picture requests as SVG: the decoded path after the base is tried in three picture
 * sources in order, the first hit is sent uncached, and a miss in all three gives 404.
 */
const BASE = '/storage/assets/applet/'

export const handlers = [
  http.get(`*${BASE}*`, ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname.split(BASE)[1] ?? '')
    const picture = pictureAt(path) ?? samplePictureAt(path) ?? livePictureAt(path)
    if (!picture) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' } })
  }),
]
