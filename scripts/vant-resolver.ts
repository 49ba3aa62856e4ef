import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentResolver } from 'unplugin-vue-components/types'

/**
 * Vant's resolver, with each component imported from its own folder rather than the library's
 * index. Through the index, every page that uses any Vant component would seem to use all of them,
 * and the chunk plan would put the whole library in the chunk every page loads.
 */
export function vantResolver(): ComponentResolver {
  const vant = VantResolver()
  return {
    type: 'component',
    resolve: (name: string) => {
      const found = vant.resolve(name)
      // Its style says where it lives: "vant/es/<folder>/style/index".
      const folder = found?.sideEffects?.split('/')[2]
      return found && folder && found.from === 'vant/es' ? { ...found, from: `vant/es/${folder}` } : found
    },
  }
}
