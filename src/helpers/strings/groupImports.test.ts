/*
 * Checks how keys named in source code become imports of string groups. The first two suites feed
 * the text functions small samples and the real group files; the last calls the plugin's hooks
 * directly on a temporary project, so no build runs. There the group file must exist before the
 * first `transform`, which reads the key map and keeps it.
 */
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join, resolve} from 'node:path'

import {describe, expect, it} from 'vitest'

import {groupsUsedBy, keysOfGroupSource, readKeyGroups, stringGroupImports} from './groupImports'
import {stringKeysByGroup} from './keys.fixture'

/**
 * Three folders up from src/helpers/strings is the project folder.
 */
const ROOT = resolve(import.meta.dirname, '../../..')
const groupOf = new Map([
  ['Cancel', 'g01Common'],
  ['EventQuotaUnit1', 'g12Events'],
  ['EventDescription', 'g12Events'],
  ['ScanReceiptPleaseInputReceiptNo', 'g15Receipts'],
  ['HomeTab', 'g09Home'],
])

describe('the groups a module reads', () => {
  // Names are matched as whole words: `HomeTabs` and `EventQuotaUnit10` are single tokens and find
  // nothing, though they begin with `HomeTab` and `EventQuotaUnit1`.
  it.each<[string, string, string[]]>([
    ['a key read off the table', 'return strings.EventQuotaUnit1', ['g12Events']],
    ['a key by its quoted name, read elsewhere', "const rule = {msg: 'ScanReceiptPleaseInputReceiptNo'}", ['g15Receipts']],
    ['a key in brackets', "appStrings['HomeTab']", ['g09Home']],
    ['each group once, in order, whatever the order of its keys', 'en.EventDescription + s.Cancel + s.EventQuotaUnit1', ['g01Common', 'g12Events']],
    ['none for a longer word that starts like a key', 'const CancelButton = HomeTabs + EventQuotaUnit10', []],
    ['none for a module without keys', 'export const answer = 42', []],
  ])('%s', (_case, code, groups) => {
    expect(groupsUsedBy(code, groupOf)).toEqual(groups)
  })
})

describe('the key map read from the group files', () => {
  it('reads only the top-level entries of a group file, a text list included', () => {
    // `Ok` and `Steps` stand two spaces in and open a brace; the `tc`, `sc` and `en` lines under
    // `Steps` stand four spaces in and are passed over.
    const source = `export default {\n  Ok: {tc: '確定', sc: '确定', en: 'Confirm'},\n  Steps: {\n    tc: ['a'],\n    sc: ['a'],\n    en: ['a'],\n  },\n} as const`
    expect(keysOfGroupSource(source)).toEqual(['Ok', 'Steps'])
  })

  it('puts every key of the table in the group that holds it', () => {
    // Reads the real group files, so an entry laid out in a way the pattern misses shows up here
    // as a missing key.
    const read = readKeyGroups(join(ROOT, 'src/helpers/strings/groups'))
    const expected = Object.entries(stringKeysByGroup).flatMap(([group, keys]) => keys.map((key) => [key, group] as const))
    // Sorted because the order of files and keys doesn't matter. A key held by two groups would
    // fail: the map keeps one pair, the fixture lists two.
    expect([...read].sort()).toEqual([...expected].sort())
  })
})

describe('the build step', () => {
  // A project of its own, whose one group file the step reads.
  const root = mkdtempSync(join(tmpdir(), 'strings-'))
  const groups = join(root, 'src/helpers/strings/groups')
  mkdirSync(groups, {recursive: true})
  writeFileSync(join(groups, 'g12Events.ts'), `export default {\n  EventQuotaUnit1: {tc: '名', sc: '名', en: ''},\n}\n`)
  const plugin = stringGroupImports(root)
  const transform = plugin.transform as (code: string, id: string) => {code: string} | null
  const resolveId = plugin.resolveId as (id: string) => string | null
  const load = plugin.load as (id: string) => string | null

  it.each<[string, string, string | null]>([
    ['a module of the app that reads a key', 'src/screens/x/View.tsx', "import 'virtual:pavoro-string-group/g12Events';"],
    ['a test that reads a key', 'src/screens/x/View.test.tsx', "import 'virtual:pavoro-string-group/g12Events';"],
    ['the table itself', 'src/helpers/strings/index.ts', null],
    ['a module outside the app', 'node_modules/pkg/index.js', null],
  ])('imports the groups first: %s', (_case, file, first) => {
    // What stands before the first `export` is exactly the text the step added; null means the
    // module was left alone.
    const out = transform('export const unit = strings.EventQuotaUnit1\n', join(root, file))
    expect(out ? out.code.split('export')[0] : null).toBe(first)
    // Every line keeps its number.
    if (out) expect(out.code.split('\n')).toHaveLength(2)
  })

  it('puts a group in the table from a module of its own', () => {
    const id = resolveId('virtual:pavoro-string-group/g12Events')
    // The leading `\0` is the Rollup convention that keeps other plugins off a virtual id; `load`
    // answers only to ids that carry it.
    expect(id).toBe('\0virtual:pavoro-string-group/g12Events')
    expect(load(id as string)).toBe(
      [
        `import group from ${JSON.stringify(join(groups, 'g12Events.ts'))}`,
        `import {addStringGroup} from ${JSON.stringify(join(root, 'src/helpers/strings/table.ts'))}`,
        'addStringGroup("g12Events", group)',
      ].join('\n'),
    )
    // Null hands an ordinary import on to the next resolver.
    expect(resolveId('./elsewhere')).toBeNull()
  })
})
