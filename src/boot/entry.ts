// The entry page's route, the one page the first frame needs.
import type { RouteDef } from '@/kit/startup'
import type { RouteName } from '@/utils/routes'
import EntryPage from '../pages/init/index.vue'

export const ENTRY_ROUTE: RouteName = 'pages/init/index'

export const entryRoute: RouteDef = {
  path: ENTRY_ROUTE,
  group: 'main',
  isEntry: true,
  isQuit: true,
  load: () => Promise.resolve({ default: EntryPage }),
  component: EntryPage,
}
