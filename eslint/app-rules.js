// The app's own lint rules: which folder may import which, and the two names that live in one
// place only (service paths in src/api, route names in ROUTES).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const src = path.join(root, 'src')

/** Every route of ROUTES, without its leading slash. */
const routePaths = new Set(
  [...readFileSync(path.join(src, 'utils/routes.ts'), 'utf8').matchAll(/'\/(pages\/[^']+)'/g)].map((m) => m[1]),
)

/** Route modules (src/pages/....vue); only the route table and the start-up load them. */
const routeModules = new Set([...routePaths].map((p) => path.join(src, `${p}.vue`)))

/** The layer of a file under src, or undefined outside src. */
function layerOf(file) {
  const rel = path.relative(src, file)
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined
  const [top] = rel.split(path.sep)
  if (['main.ts', 'pages.ts', 'App.vue', 'boot'].includes(top)) return 'app'
  if (['static', 'styles'].includes(top)) return 'assets'
  if (top === 'components') return 'widget'
  if (top === 'pages') return 'page'
  return top
}

// Layers call downwards only: pages → hooks and widgets → stores and api → utils → kit.
const BELOW = {
  kit: ['kit'],
  types: ['types'],
  utils: ['utils', 'types', 'kit', 'assets'],
  api: ['api', 'utils', 'types', 'kit'],
  stores: ['stores', 'api', 'utils', 'types', 'kit'],
  hook: ['hook', 'widget', 'stores', 'api', 'utils', 'types', 'kit', 'assets'],
  widget: ['hook', 'widget', 'stores', 'api', 'utils', 'types', 'kit', 'assets'],
  page: ['page', 'hook', 'widget', 'stores', 'api', 'utils', 'types', 'kit', 'assets'],
}

const LAYER_NAMES = {
  kit: 'the kit (src/kit)',
  types: 'a record type (src/types)',
  utils: 'utils (src/utils)',
  api: 'a service module (src/api)',
  stores: 'a store (src/stores)',
  hook: 'a hook (src/hook)',
  widget: 'a widget (src/components)',
  page: 'a page (src/pages)',
  app: 'the app start-up (main.ts, boot, pages.ts, App.vue)',
  assets: 'a picture or style',
  test: 'a test helper (src/test)',
}

/** The kit's test doubles: for tests and the demo only. */
const TEST_DOUBLES = ['kit/testing', 'kit/im-fake'].map((f) => path.join(src, f))

/** Folders of the course pages that the detail pages and the player share. */
const SHARED_PAGE_DIRS = ['pages/course/lib', 'pages/course/components'].map((d) => path.join(src, d) + path.sep)

function resolveImport(spec, fromFile) {
  if (spec.startsWith('@/')) return path.join(src, spec.slice(2))
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec)
  return undefined
}

function pageGroup(file) {
  return path.relative(path.join(src, 'pages'), file).split(path.sep)[0]
}

function withoutExtension(file) {
  return file.replace(/\.(ts|vue)$/, '')
}

function layerProblem(fromFile, target) {
  const from = layerOf(fromFile)
  const to = layerOf(target)
  if (!from || !to || from === 'test') return undefined
  if (TEST_DOUBLES.includes(withoutExtension(target))) return { messageId: 'testDouble' }
  if (from === 'app') return undefined
  if (to === 'page' && routeModules.has(withoutExtension(target) + '.vue') && from !== 'app') {
    return { messageId: 'routeModule' }
  }
  if (from === 'kit' && to !== 'kit') return { messageId: 'kit' }
  if (!(BELOW[from] ?? []).includes(to)) return { messageId: 'upwards', data: { from: LAYER_NAMES[from], to: LAYER_NAMES[to] } }
  if (from === 'page' && to === 'page' && pageGroup(fromFile) !== pageGroup(target)) {
    if (!SHARED_PAGE_DIRS.some((d) => target.startsWith(d))) return { messageId: 'otherPage' }
  }
  return undefined
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Layers call downwards only; the kit imports nothing of the app; a page keeps to its own files.' },
    schema: [],
    messages: {
      kit: "The kit imports nothing of the app: '{{spec}}' is app code. Hand the kit what it needs at start-up (as with its exit handler and storage backend).",
      upwards:
        "Layers call downwards only (pages → hooks and widgets → stores and api → utils → kit): {{from}} may not import {{to}} ('{{spec}}'). Move the shared part down, or hand it in as a parameter.",
      otherPage:
        "A page imports no other page's files ('{{spec}}'): move the shared part into a hook (src/hook), a widget (src/components) or a helper in src/utils. Only src/pages/course/lib and src/pages/course/components are shared across page folders.",
      routeModule: "'{{spec}}' is a route's page: open it with the page stack (openPage(ROUTES.…)), do not import it.",
      testDouble: "'{{spec}}' holds the kit's test doubles, for tests and the demo only: the app takes its services from '@/kit'.",
    },
  },
  create(context) {
    const file = context.filename
    if (/\.test\.ts$/.test(file)) return {}
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return
      const target = resolveImport(source.value, file)
      if (!target) return
      const problem = layerProblem(file, target)
      if (problem) context.report({ node: source, messageId: problem.messageId, data: { spec: source.value, ...problem.data } })
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    }
  },
}

/** A service path: an area of the service, then its user or common side. The upload endpoint is a single word. */
export const SERVICE_PATH =
  /^\/?(?:user-center|course-center|message|examination|transaction|common|storage)\/(?:user|common)\/|^\/?localstorage$/

/** A route written out: one of ROUTES, with or without its slash and query. */
const ROUTE_PATH = { test: (text) => routePaths.has(text.replace(/^\//, '').split('?')[0]) }

/** The source label of a log line ("pages/live/index") names a module, not a link. */
function isLogSource(node) {
  const call = node.parent
  if (call?.type !== 'CallExpression' || call.arguments[0] !== node) return false
  const name = call.callee.type === 'Identifier' ? call.callee.name : call.callee.property?.name
  return name === 'debug' || name === 'logError'
}

/** A rule on the texts of the code; in a widget's file, also on those of its template. */
function textRule(pattern, messageId, message, description) {
  return {
    meta: { type: 'problem', docs: { description }, schema: [], messages: { [messageId]: message } },
    create(context) {
      function check(node, text) {
        if (typeof text === 'string' && pattern.test(text) && !isLogSource(node)) context.report({ node, messageId, data: { text } })
      }
      const code = {
        Literal: (node) => check(node, node.value),
        TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
      }
      const template = context.sourceCode.parserServices?.defineTemplateBodyVisitor
      // The template's expressions, and its plain attribute values (url="/pages/…").
      return template ? template({ ...code, VLiteral: (node) => check(node, node.value) }, code) : code
    },
  }
}

const endpoints = textRule(
  SERVICE_PATH,
  'endpoint',
  "Service path '{{text}}' outside src/api: add a typed function to src/api/<area>.ts (records typed in src/types) and call that.",
  'Every endpoint of the service is named only in src/api.',
)

const routes = textRule(
  ROUTE_PATH,
  'route',
  "Route '{{text}}' written out: name it through ROUTES from '@/utils/routes' (for instance ROUTES.courseDetailsSurface).",
  'Every route name lives in ROUTES.',
)

/** The navigation helpers that move whoever is on top, by the module they are imported from. */
const NAVIGATION = {
  '@/kit': ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab', 'stepBack'],
  '@/hook/useNavigate': ['openPage', 'authOpenPage', 'navigateBack'],
  '@/utils/index': ['router'],
}

/** The name a call's callee imports from one of the navigation modules, if it does. */
function importedNavigation(context, callee) {
  if (callee.type !== 'Identifier') return undefined
  let scope = context.sourceCode.getScope(callee)
  while (scope) {
    const variable = scope.set.get(callee.name)
    if (variable) {
      const def = variable.defs[0]
      if (def?.type !== 'ImportBinding' || def.node.type !== 'ImportSpecifier') return undefined
      const from = def.parent.source.value
      const name = def.node.imported.name
      return NAVIGATION[from]?.includes(name) ? name : undefined
    }
    scope = scope.upper
  }
  return undefined
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'])

/** Whether an await of this function itself (not of a function inside it) comes before `node`. */
function awaitedBefore(fn, node) {
  let found = false
  const visit = (n) => {
    if (found || !n || typeof n.type !== 'string') return
    if (n !== fn && FUNCTIONS.has(n.type)) return
    if (n.type === 'AwaitExpression' && n.range[1] <= node.range[0]) {
      found = true
      return
    }
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue
      const child = n[key]
      if (Array.isArray(child)) child.forEach(visit)
      else if (child && typeof child.type === 'string') visit(child)
    }
  }
  visit(fn.body)
  return found
}

/** Whether the function is handed to a promise's then, catch or finally: it runs once a reply is in. */
function isReplyCallback(fn) {
  const call = fn.parent
  return (
    call?.type === 'CallExpression' &&
    call.arguments.includes(fn) &&
    call.callee.type === 'MemberExpression' &&
    ['then', 'catch', 'finally'].includes(call.callee.property?.name)
  )
}

const ownNavigation = {
  meta: {
    type: 'problem',
    docs: { description: "Navigation once a reply is in goes through the page's own navigation (useNavigate())." },
    schema: [],
    messages: {
      own:
        "'{{name}}' runs once a reply is in, whatever page the user is on by then: take it from the page's own navigation (const { {{own}} } = useNavigate() in setup), which waits while the page is covered and drops it once the user has moved on.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = importedNavigation(context, node.callee)
        if (!name) return
        // A function inside one that awaited runs later still: every enclosing function counts.
        let late = false
        for (let fn = node.parent; fn && !late; fn = fn.parent) {
          if (FUNCTIONS.has(fn.type)) late = isReplyCallback(fn) || (fn.async && awaitedBefore(fn, node))
        }
        if (!late) return
        const own = { navigateTo: 'openPage', router: 'openPage' }[name] ?? name
        context.report({ node, messageId: 'own', data: { name, own } })
      },
    }
  },
}

export default { rules: { layers, endpoints, routes, 'own-navigation': ownNavigation } }
