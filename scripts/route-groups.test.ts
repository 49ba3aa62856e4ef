/*
 * Runs chunkNamer over a hand-made module graph and checks the chunk each module lands in, then
 * checks that groupOfPath still works when rebuilt from its source text. The graph points
 * backwards, from a module to its importers, because that is the way the namer reads it: what an
 * importer is there for passes on to what it imports.
 */
import { describe, expect, it } from 'vitest'
import { chunkNamer, groupOfPath } from './route-groups.ts'

// A module graph by hand: each module with its static and dynamic importers.
type Node = { importers?: string[]; dynamicImporters?: string[]; isEntry?: boolean; size?: number }
/**
 * Ids need the /src/ part, as page groups and the start-up code are recognised by the path that
 * follows it.
 */
const P = '/app/src/'
function graphOf(nodes: Record<string, Node>) {
  return {
    getModuleInfo: (id: string) => {
      const n = nodes[id]
      // The code is filler of a given length, since the namer only weighs it.
      return n ? { importers: n.importers ?? [], dynamicImporters: n.dynamicImporters ?? [], isEntry: !!n.isEntry, code: 'x'.repeat(n.size ?? 100) } : null
    },
  }
}

describe('chunk of each module', () => {
  // pages.ts has no node of its own: it is named only as a dynamic importer, and the namer asks
  // whether a module has any of those, not which.
  const nodes: Record<string, Node> = {
    [`${P}main.ts`]: { isEntry: true },
    [`${P}kit/startup.ts`]: { importers: [`${P}main.ts`] },
    [`${P}pages/init/index.vue`]: { importers: [`${P}main.ts`] },
    [`${P}pages/init/lib/start.ts`]: { dynamicImporters: [`${P}pages/init/index.vue`] },
    [`${P}boot/services.ts`]: { dynamicImporters: [`${P}main.ts`] },
    [`${P}boot/ahead.ts`]: { dynamicImporters: [`${P}main.ts`] },
    [`${P}utils/request.ts`]: { importers: [`${P}boot/ahead.ts`, `${P}stores/user.ts`, `${P}pages/course/details/record.vue`] },
    [`${P}stores/user.ts`]: { importers: [`${P}boot/services.ts`] },
    [`${P}pages/course/details/record.vue`]: { dynamicImporters: [`${P}pages.ts`] },
    [`${P}pages/course/lib/lib.ts`]: { importers: [`${P}pages/course/details/record.vue`, `${P}pages/study/index.vue`] },
    [`${P}pages/study/index.vue`]: { dynamicImporters: [`${P}pages.ts`] },
    [`${P}pages/newgroup/page.vue`]: { dynamicImporters: [`${P}pages.ts`] },
    [`${P}pages/tabbar/home/index.vue`]: { dynamicImporters: [`${P}pages.ts`] },
    [`${P}components/only_course.vue`]: { importers: [`${P}pages/course/details/record.vue`] },
    [`${P}components/two_groups.vue`]: { importers: [`${P}pages/course/details/record.vue`, `${P}pages/study/index.vue`] },
    [`${P}components/nested.vue`]: { importers: [`${P}components/two_groups.vue`] },
    [`${P}kit/router/stack.ts`]: { importers: [`${P}kit/startup.ts`, `${P}components/two_groups.vue`] },
    '/app/node_modules/chart/index.js': { dynamicImporters: [`${P}pages/study/index.vue`] },
    '/app/node_modules/chart/axis.js': { importers: ['/app/node_modules/chart/index.js'] },
    '/app/node_modules/vant/button.mjs': { importers: [`${P}components/only_course.vue`, `${P}stores/user.ts`] },
    [`${P}cycle/a.ts`]: { importers: [`${P}cycle/b.ts`, `${P}pages/study/index.vue`] },
    [`${P}cycle/b.ts`]: { importers: [`${P}cycle/a.ts`] },
    [`${P}pages/exam/index.vue`]: { dynamicImporters: [`${P}pages.ts`] },
    [`${P}pages/exercise/index.vue`]: { dynamicImporters: [`${P}pages.ts`] },
    [`${P}components/question.vue`]: { importers: [`${P}pages/exam/index.vue`, `${P}pages/exercise/index.vue`], size: 40_000 },
    [`${P}components/small_pair.vue`]: { importers: [`${P}pages/course/details/record.vue`, `${P}pages/exam/index.vue`] },
    [`${P}components/four_groups.vue`]: {
      importers: [`${P}pages/course/details/record.vue`, `${P}pages/exam/index.vue`, `${P}pages/exercise/index.vue`, `${P}pages/study/index.vue`],
      size: 40_000,
    },
  }
  const graph = graphOf(nodes)
  const namer = chunkNamer()
  // Every id goes in before the first name is asked for, because that call works out the plan for
  // the whole graph. An id missing by then would get null.
  Object.keys(nodes).forEach((id) => namer.test(id))
  const name = (id: string) => namer.name(id, graph)

  // An owner can outrank the rest. stack.ts is reached from the entry and from two groups, and the
  // entry wins, so it gets null; request.ts is reached from ahead, the services and a page, and
  // ahead wins. axis.js only inherits the id of the dynamically imported chart module, which is no
  // group, so it gets null. question.vue has two groups and 40,000 characters, over the 30,000
  // needed for a chunk of theirs; small_pair.vue has 100, and four_groups.vue exceeds the limit of
  // three groups, so both go to shared.
  it.each([
    ['a page goes to its folder group', `${P}pages/course/details/record.vue`, 'pages-course'],
    ['a page of a folder added later has a group of its own', `${P}pages/newgroup/page.vue`, 'pages-newgroup'],
    ['a tab page goes to the main group', `${P}pages/tabbar/home/index.vue`, 'pages-main'],
    ['the shared course library stays with the course pages', `${P}pages/course/lib/lib.ts`, 'pages-course'],
    ['a widget of one group goes with that group', `${P}components/only_course.vue`, 'pages-course'],
    ['a widget of two groups goes to the shared chunk, with what it imports', `${P}components/nested.vue`, 'shared'],
    ['the start-up services go to the shared chunk', `${P}stores/user.ts`, 'shared'],
    ['the reads a page opened by link sends from the entry get a chunk of their own', `${P}boot/ahead.ts`, 'ahead'],
    ['with what they import that is not in the entry, whoever else uses it', `${P}utils/request.ts`, 'ahead'],
    ["the entry page's later part goes to the shared chunk", `${P}pages/init/lib/start.ts`, 'shared'],
    ['what the entry imports stays in the entry', `${P}kit/router/stack.ts`, null],
    ['a library behind a dynamic import follows that import', '/app/node_modules/chart/axis.js', null],
    ['a library used by a group and by the services is shared', '/app/node_modules/vant/button.mjs', 'shared'],
    ['an import cycle ends', `${P}cycle/b.ts`, 'pages-study'],
    ['enough code that a few groups share gets a chunk of theirs', `${P}components/question.vue`, 'shared-exam-exercise'],
    ['a little code that a few groups share goes to the shared chunk', `${P}components/small_pair.vue`, 'shared'],
    ['code that many groups share goes to the shared chunk', `${P}components/four_groups.vue`, 'shared'],
  ])('%s', (_case, id, chunk) => {
    expect(name(id)).toBe(chunk)
  })
})

it('the copy of the group rule in the built page works on its own', () => {
  // The built page embeds the function as text. A function made this way sees globals but no
  // module scope, so a helper or constant used from outside its body would throw here.
  const copy = new Function(`return ${groupOfPath.toString()}`)() as typeof groupOfPath
  // The last two give null, one as the entry page and one for lacking the pages root; the page
  // script then returns before it adds a link.
  expect(['pages/course/details/record', 'pages/tabbar/home/index', 'pages/init/index', 'nowhere'].map(copy)).toEqual([
    'pages-course',
    'pages-main',
    null,
    null,
  ])
})
