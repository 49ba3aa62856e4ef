// The house rules flag what they should and nothing else: other developers follow their messages.
import { describe, it } from 'vitest'
import { RuleTester } from 'eslint'
import path from 'node:path'
import vueParser from 'vue-eslint-parser'
import app from './app-rules.js'

// Lints short code snippets with the app's own ESLint rules and checks that the listed ones are
// reported and the others are not. Script snippets go through `tester`, while single-file
// components go through `vueTester`, whose parser also reads templates. The cases of `layers` and
// of the template run carry a path under `src`, made by `src`, `at` or `widget`; the other cases
// are judged by their code alone. RuleTester is handed vitest's `describe` and `it` before the
// first `run`, so that every snippet is reported as a test of its own.
RuleTester.describe = describe
RuleTester.it = it
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } })
/**
 * The default parser reads JavaScript only; this one understands `<template>`, which the template
 * cases below need.
 */
const vueTester = new RuleTester({ languageOptions: { parser: vueParser, ecmaVersion: 2022, sourceType: 'module' } })
/**
 * Gives an absolute path from this folder, so `kit/storage.ts` becomes `<root>/src/kit/storage.ts`
 * wherever the tests are started. The path is context for the rule: the text linted is the
 * snippet, not a file on disk.
 */
const src = (file: string) => path.resolve(import.meta.dirname, '../src', file)
const at = (file: string, code: string) => ({ filename: src(file), code })

describe('app rules', () => {
  // The verdict depends on the importing file as well as the import: `@/stores/modules/user`
  // passes from `boot/signin.ts` but is `upwards` from `utils/request/index.ts`. Relative paths,
  // `import()` and re-exports are covered along with `@/` imports. The message ids matter, since a
  // report for the wrong reason fails the case.
  tester.run('layers', app.rules.layers, {
    valid: [
      at('pages/study/index.vue', "import { openWare } from '@/pages/course/components/ware'"),
      at('pages/study/index.vue', "import { generateTree } from '../course/lib/course_lib'"),
      at('pages/account/code.vue', "import { messageOf } from './lib/failure'"),
      at('hook/useComment.ts', "import { deleteComment } from '@/api/course'"),
      at('utils/request/index.ts', "import { showToast } from '@/kit'"),
      at('kit/router/history.ts', "import { logError } from '../log'"),
      at('boot/signin.ts', "import { useStore } from '@/stores/modules/user'"),
      at('pages.ts', "import EntryPage from './pages/init/index.vue'"),
    ],
    invalid: [
      { ...at('kit/storage.ts', "import { host } from '@/utils/config'"), errors: [{ messageId: 'kit' }] },
      { ...at('kit/router/stack.ts', "import { ROUTES } from '../../utils/routes'"), errors: [{ messageId: 'kit' }] },
      { ...at('utils/request/index.ts', "import { useStore } from '@/stores/modules/user'"), errors: [{ messageId: 'upwards' }] },
      { ...at('utils/index.ts', "import { openPage } from '../hook/useNavigate'"), errors: [{ messageId: 'upwards' }] },
      { ...at('hook/useButton.ts', "import { x } from '@/pages/course/lib/course_lib'"), errors: [{ messageId: 'upwards' }] },
      { ...at('components/gl_nav/gl_nav.vue', "const m = import('@/pages/common/search.vue')"), errors: [{ messageId: 'routeModule' }] },
      { ...at('stores/modules/user.ts', "export { x } from '@/hook/useNavigate'"), errors: [{ messageId: 'upwards' }] },
      { ...at('pages/mine/cart/index.vue', "import { useCart } from '@/pages/order/lib/cart'"), errors: [{ messageId: 'otherPage' }] },
      { ...at('pages/study/reply.vue', "import Index from './index.vue'"), errors: [{ messageId: 'routeModule' }] },
      { ...at('pages/mine/setup/index.vue', "import { FakeCache } from '@/kit/testing'"), errors: [{ messageId: 'testDouble' }] },
      { ...at('boot/services.ts', "import { FakePush } from '../kit/testing'"), errors: [{ messageId: 'testDouble' }] },
      { ...at('kit/push.ts', "import { FakeImClient } from './im-fake'"), errors: [{ messageId: 'testDouble' }] },
    ],
  })

  // A service name alone passes ('course-center'), but with a path behind it the string is
  // reported, whichever function receives it. Here `errors: 1` pins the number of reports, not
  // their wording.
  tester.run('endpoints', app.rules.endpoints, {
    valid: ["const a = 'pages/common/search'", "const b = 'course-center'", 'const c = `${host}files/${name}`', "logError('pages/account', e)"],
    invalid: [
      { code: "http.get('user-center/user/auth/user')", errors: 1 },
      { code: "http.get('/common/common/apply-version/check-update')", errors: 1 },
      { code: 'const url = `${host}localstorage`', errors: 1 },
      { code: "callService('get', 'course-center/common/course-sale', q)", errors: 1 },
    ],
  })

  // What counts is whether the call can run after a reply: behind an `await`, in a `then` or
  // `catch` callback, or in a callback registered after an `await`. Functions taken from
  // `useNavigate()` pass in those places, while the same kind of function imported directly is
  // reported. The `relaunch` case shows that renaming an import does not hide it.
  tester.run('own-navigation', app.rules['own-navigation'], {
    valid: [
      // A tap moves the user at once; the page's own navigation may come after a reply.
      "import { openPage } from '@/hook/useNavigate'\nfunction tap() { openPage(ROUTES.mineCart) }",
      "import { useNavigate } from '@/hook/useNavigate'\nconst { navigateBack } = useNavigate()\nasync function send() { await post(); navigateBack() }",
      "import { useNavigate } from '@/hook/useNavigate'\nconst { switchTab } = useNavigate()\nload().then(() => switchTab(HOME))",
      // Before the await, or inside a function of its own that is not a reply's.
      "import { navigateTo } from '@/kit'\nasync function go() { navigateTo(URL); await later() }",
      "import { router } from '@/utils/index'\nconst rows = items.map((r) => () => router(r.url, {}))",
    ],
    invalid: [
      { code: "import { router } from '@/utils/index'\nasync function open() { await start(); router(URL, q) }", errors: 1 },
      { code: "import { switchTab } from '@/kit'\nfunction done() { save().then(() => switchTab(HOME)) }", errors: 1 },
      { code: "import { navigateBack } from '@/hook/useNavigate'\nasync function load() { await read(); chat.on(() => navigateBack()) }", errors: 1 },
      { code: "import { reLaunch as relaunch } from '@/kit'\nfunction failed() { read().catch(() => relaunch(HOME)) }", errors: 1 },
      { code: "import { authOpenPage } from '@/hook/useNavigate'\nasync function scan() { try { await scanCode() } finally { authOpenPage(URL) } }", errors: 1 },
    ],
  })

  // The same kind of path is reported as an argument of `openPage`, `findRoute` or `navigateTo`,
  // yet passes in `debug` and `logError`, where it only labels a message. The template literal
  // case covers a route with a query attached.
  tester.run('routes', app.rules.routes, {
    valid: [
      'openPage(ROUTES.accountCode, { mobile })',
      "debug('pages/live/index', 'left the chat')",
      "logError('pages/account/code', e)",
      "const icon = '/static/tabbar/01.png'",
    ],
    invalid: [
      { code: "openPage('/pages/account/code', { mobile })", errors: 1 },
      { code: "findRoute('pages/common/network')", errors: 1 },
      { code: 'navigateTo(`/pages/common/search?type=${t}`)', errors: 1 },
    ],
  })

  const widget = (template: string) => ({ filename: src('pages/account/password.vue'), code: `<template>${template}</template>` })
  // The rule has to look at two places in a template: string literals inside an event handler's
  // expression, and plain attribute values such as `url`. The image path shows that a leading
  // slash alone is not enough to be reported.
  vueTester.run('routes in templates', app.rules.routes, {
    valid: [widget('<a @click="openPage(ROUTES.mineSetupPassword)">忘记密码?</a>'), widget('<img src="/static/tabbar/01.png" />')],
    invalid: [
      { ...widget(`<a @click.prevent="openPage('/pages/mine/setup/password', { type: 'password' })">忘记密码?</a>`), errors: 1 },
      { ...widget('<pro_item url="/pages/mine/cart/index" />'), errors: 1 },
    ],
  })
})
