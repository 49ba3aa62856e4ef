// The app's own pictures under src/static, by the "/static/..." path that pages name.
// A path may name a .png while the drawn file is an .svg of the same base name.
// The offline page's picture and the tab bar's icons must show once the network is gone, so they
// travel inside the code as data addresses; the other pictures stay files.
const files = import.meta.glob<string>(['../static/**/*.{svg,png,jpg,gif,webp}', '!../static/{svg,tabbar}/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
})
const inlined = import.meta.glob<string>('../static/{svg,tabbar}/*.svg', { eager: true, query: '?inline', import: 'default' })

const byPath = new Map<string, string>()
for (const [file, url] of Object.entries({ ...files, ...inlined })) {
  const path = file.replace(/^\.\.\//, '/')
  byPath.set(path, url)
  byPath.set(path.replace(/\.\w+$/, ''), url)
}

export function staticUrl(path: string): string {
  return byPath.get(path) ?? byPath.get(path.replace(/\.\w+$/, '')) ?? path
}
