// Route groups: the main group holds the entry and the tab pages; every other page folder
// under src/pages is a group of its own and becomes one chunk. The entry page itself stays in
// the app's entry chunk, so the first screen does not wait for the tab pages.
const GROUPS = [
  'pages/common', 'pages/exercise', 'pages/home', 'pages/exam', 'pages/study',
  'pages/account', 'pages/course', 'pages/order', 'pages/live', 'pages/mine',
]

export function routeGroupOf(id: string): string | null {
  const path = id.replace(/\\/g, '/')
  const at = path.indexOf('/src/pages/')
  if (at < 0) return null
  const rest = path.slice(at + '/src/'.length)
  if (rest.startsWith('pages/init/')) return null
  const group = GROUPS.find((g) => rest.startsWith(g + '/'))
  return group ? group.replace('/', '-') : 'pages-main'
}
