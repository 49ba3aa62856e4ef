// The bare Vue pages the app is measured against: each does what one scenario asks of the app,
// in the plainest Vue, built on its own with the same target.
import { mkdir, rm, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { COURSE_ID } from './stub.mjs'

const html = (title) =>
  `<!doctype html>\n<html lang="zh-CN">\n<head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>${title}</title></head>\n<body><div id="app"></div><script type="module" src="/main.js"></script></body>\n</html>\n`

const main = (api) =>
  `import { createApp } from 'vue'\nimport App from './App.vue'\n\ncreateApp(App${api ? `, { api: ${JSON.stringify(api)} }` : ''}).mount('#app')\n`

const STYLE = `<style>
html, body, #app { margin: 0; height: 100%; }
.scroller { height: 100%; overflow-y: auto; }
.cover { display: block; width: 100%; height: 225px; object-fit: cover; }
.comment { display: flex; padding: 13px 15px; border-bottom: 1px solid #eee; }
.face { width: 30px; height: 30px; border-radius: 50%; margin-right: 10px; }
.star { width: 13px; height: 13px; }
.page { position: absolute; inset: 0; overflow-y: auto; background: #f8f8f8; }
.hidden { display: none; }
</style>`

// A course picture, title, tab names and introduction, 300 ms after the reply as the app's pages do.
const DETAIL = `<script setup>
import { onMounted, ref } from 'vue'
const props = defineProps({ api: String })
const course = ref(null)
const loading = ref(true)
onMounted(async () => {
  const reply = await fetch(props.api + 'course-center/common/course-sale?courseId=${COURSE_ID}').then((r) => r.json())
  course.value = reply.data.course
  setTimeout(() => (loading.value = false), 300)
})
</script>
<template>
  <p v-if="loading" class="loader">加载中</p>
  <div v-else class="detail">
    <img class="cover" :src="course.icon.url" alt="" />
    <h1 class="title">{{ course.name }}</h1>
    <p class="tabs"><span>简介</span> <span>目录</span> <span>评价</span></p>
    <div class="intro" v-html="course.content.introduction" />
  </div>
</template>
${STYLE}`

// Comments ten at a time, the next page asked for near the bottom. Like any paged list it also
// asks while its rows do not reach the bottom of its box, so it scrolls whatever the font's height.
const LIST = `<script setup>
import { nextTick, onMounted, ref } from 'vue'
const props = defineProps({ api: String })
const rows = ref([])
const scroller = ref(null)
let page = 1
let busy = false
let total = Infinity
function nearBottom() {
  const el = scroller.value
  return el.scrollHeight - el.scrollTop - el.clientHeight <= 50
}
async function load() {
  busy = true
  const reply = await fetch(props.api + 'course-center/common/comment/list-page?courseId=${COURSE_ID}&pageSize=10&page=' + page).then((r) => r.json())
  rows.value.push(...reply.data.list)
  total = reply.data.total
  page += 1
  busy = false
  await nextTick()
  if (rows.value.length < total && scroller.value.scrollHeight <= scroller.value.clientHeight) load()
}
function onScroll() {
  if (!busy && rows.value.length < total && nearBottom()) load()
}
onMounted(load)
</script>
<template>
  <div ref="scroller" class="scroller" @scroll.passive="onScroll">
    <div v-for="row in rows" :key="row.id" class="comment">
      <img class="face" :src="row.student.portrait.url" alt="" />
      <div>
        <div><span>{{ row.student.name }}</span> <img v-for="i in 5" :key="i" class="star" :src="row.student.portrait.url" alt="" /></div>
        <div>{{ row.content }}</div>
        <div>{{ row.createdAt }}</div>
      </div>
    </div>
  </div>
</template>
${STYLE}`

// A page stack: the first page pushes a page whose code loads on demand; the system back pops it.
const STACK = `<script setup>
import { markRaw, onMounted, shallowRef } from 'vue'
import Home from './Home.vue'
const stack = shallowRef([{ id: 0, view: markRaw(Home) }])
let next = 1
async function push() {
  const m = await import('./Login.vue')
  stack.value = [...stack.value, { id: next++, view: markRaw(m.default) }]
  history.pushState({ depth: stack.value.length }, '')
}
function pop() {
  if (stack.value.length > 1) stack.value = stack.value.slice(0, -1)
}
onMounted(() => window.addEventListener('popstate', pop))
</script>
<template>
  <div v-for="(p, i) in stack" :key="p.id" class="page" :class="{ hidden: i < stack.length - 1 }">
    <component :is="p.view" @push="push" />
  </div>
</template>
${STYLE}`

const HOME = `<script setup>
defineEmits(['push'])
</script>
<template>
  <div class="home"><h1>高效沟通与结构化表达</h1><button type="button" class="buy" @click="$emit('push')">去购买</button></div>
</template>`

const LOGIN = `<script setup>
import { ref } from 'vue'
const phone = ref('')
const code = ref('')
</script>
<template>
  <div class="login">
    <h1>登录</h1>
    <input v-model="phone" placeholder="请输入手机号" />
    <input v-model="code" placeholder="请输入验证码" />
    <button type="button">登录</button>
    <p>登录即表示同意用户协议和隐私政策</p>
  </div>
</template>`

export const BARE_PAGES = {
  empty: { 'App.vue': '<template>\n  <p class="line">Hello</p>\n</template>\n' },
  detail: { 'App.vue': DETAIL },
  list: { 'App.vue': LIST },
  stack: { 'App.vue': STACK, 'Home.vue': HOME, 'Login.vue': LOGIN },
}

/** Builds one bare page into `<root>/dist`; returns the build output. */
export async function buildBare(root, name, api) {
  await rm(root, { recursive: true, force: true })
  await mkdir(root, { recursive: true })
  await writeFile(join(root, 'index.html'), html(name))
  await writeFile(join(root, 'main.js'), main(api))
  for (const [file, text] of Object.entries(BARE_PAGES[name])) await writeFile(join(root, file), text)
  const result = await build({
    root,
    configFile: false,
    plugins: [vue()],
    build: { outDir: join(root, 'dist'), target: 'es2020', emptyOutDir: true },
    logLevel: 'warn',
  })
  return (Array.isArray(result) ? result[0] : result).output
}
