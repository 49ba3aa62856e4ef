// `npm start`: serves the app with the demo back end on localhost and says how to sign in.
import { createServer } from 'vite'

if (process.env.VITE_API_HOST) {
  console.log(`Using the service at ${process.env.VITE_API_HOST} (no demo back end).`)
}
const server = await createServer({ server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 } })
await server.listen()
const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'
console.log(`\n  Veltora is running at ${url}`)
if (!process.env.VITE_API_HOST) {
  console.log('  Demo account: phone 13800138000, SMS code 12345, password veltora123')
}
console.log('  Open it at phone size (for example in the browser\'s device toolbar). Ctrl+C stops it.\n')
