/*
 * Builds a small bundle by hand and checks which files filesOfGroups and entryFiles list, and in
 * what order. The cases share one bundle, which none of them changes.
 */
import { describe, expect, it } from 'vitest'
import type { OutputBundle } from 'rolldown'
import { entryFiles, filesOfGroups } from './link-preload.ts'

type Fake = { name: string; imports?: string[]; css?: string[]; isEntry?: boolean }

function bundleOf(chunks: Record<string, Fake>): OutputBundle {
  // Imports refer to chunks by file name, the record's key, while the name is what is matched
  // against the shared chunk and the pages- prefix.
  const entries = Object.entries(chunks).map(([fileName, c]) => [
    fileName,
    { type: 'chunk', fileName, name: c.name, isEntry: !!c.isEntry, imports: c.imports ?? [], viteMetadata: { importedCss: new Set(c.css ?? []) } },
  ])
  return Object.fromEntries(entries) as unknown as OutputBundle
}

describe('what a page opened by link asks for beside the entry', () => {
  const bundle = bundleOf({
    'index.js': { name: 'index', isEntry: true, imports: ['vue.js'], css: ['index.css'] },
    'vue.js': { name: 'vue' },
    'ahead.js': { name: 'ahead', imports: ['vue.js'] },
    'shared.js': { name: 'shared', imports: ['vue.js', 'ahead.js'], css: ['shared.css'] },
    'pages-course.js': { name: 'pages-course', imports: ['shared.js', 'ahead.js', 'index.js'], css: ['course.css'] },
    'pages-main.js': { name: 'pages-main', imports: ['shared.js'], css: ['main.css'] },
  })

  it("asks for the shared chunk's styles and the scripts at once, each chunk after what it imports, and the other styles after them", () => {
    // The walk adds ahead.js, then shared.js with shared.css, then the page's own chunk with
    // course.css; vue.js and index.js are skipped as entry files. shared.css then moves to the
    // front.
    expect(filesOfGroups(bundle)['pages-course']).toEqual({
      now: ['shared.css', 'ahead.js', 'shared.js', 'pages-course.js'],
      later: ['course.css'],
    })
  })

  it("asks first for the entry's own files, each after what it imports", () => {
    expect(entryFiles(bundle)).toEqual(['vue.js', 'index.js', 'index.css'])
  })

  it('leaves out what the entry brings and has a list for each group', () => {
    const groups = filesOfGroups(bundle)
    // The ahead and shared chunks get no list, as their names lack the pages- prefix.
    expect(Object.keys(groups).sort()).toEqual(['pages-course', 'pages-main'])
    expect(groups['pages-main']).toEqual({ now: ['shared.css', 'ahead.js', 'shared.js', 'pages-main.js'], later: ['main.css'] })
  })
})
