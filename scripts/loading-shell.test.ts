/*
 * Checks that shellOf fills the empty app element with a component's template and throws on Vue
 * syntax. The first case reads the kit's real mark, so a directive added there fails here too.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { shellOf } from './loading-shell.ts'

const HTML = '<body><div id="app"></div></body>'

function markFile(template: string): string {
  const file = join(mkdtempSync(join(tmpdir(), 'shell-')), 'Mark.vue')
  writeFileSync(file, `<script setup lang="ts"></script>\n<template>\n  ${template}\n</template>\n<style>.x{}</style>\n`)
  return file
}

describe('the loading mark the page draws itself', () => {
  it("is the kit's template inside the app's element", () => {
    expect(shellOf(HTML, join(import.meta.dirname, '../src/kit/router/LoadingMark.vue'))).toMatch(/^<body><div id="app"><div class="kit-loading"[\s\S]*<svg[\s\S]*<\/div><\/div><\/body>$/)
  })

  // Each sample has a space before v-, : or @, which is what the check looks for.
  it.each(['<div v-if="x" />', '<div :class="c" />', '<div @click="go" />'])('refuses a template that needs Vue: %s', (template) => {
    expect(() => shellOf(HTML, markFile(template))).toThrow('plain markup')
  })
})
