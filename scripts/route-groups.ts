// Route groups: the main group holds the entry and the tab pages; every other page folder
// under src/pages is a group of its own and becomes one chunk.
const GROUPS = [
  'pages/common', 'pages/exercise', 'pages/home', 'pages/exam', 'pages/study',
  'pages/account', 'pages/course', 'pages/order', 'pages/live', 'pages/mine',
]

export function routeGroupOf(id: string): string | null {
  const path = id.replace(/\\/g, '/')
  const at = path.indexOf('/src/pages/')
  if (at < 0) return null
  const rest = path.slice(at + '/src/'.length)
  const group = GROUPS.find((g) => rest.startsWith(g + '/'))
  return group ? group.replace('/', '-') : 'pages-main'
}
