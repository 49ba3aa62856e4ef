/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so its reader has to cope with undefined.
   */
  readonly VITE_API_HOST?: string
  readonly VITE_IMG_PATH?: string
  readonly VITE_FONTS_URL?: string
  readonly VITE_AGREEMENTS_URL?: string
  readonly VITE_EMOJI_URL?: string
  readonly VITE_SHARE_PAGE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import sits inside the block because a top-level one would turn this file into a module and
 * stop the interfaces above from merging globally.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
