// Build step of the string table: every module of the app imports, before its own code, the groups
// whose keys it names, so a group's texts travel in the chunk of the code that reads them and the
// first chunk holds only what the launch reads. Keys are always named in the code (`strings.Key`,
// a table of 'Key' values), so a key named anywhere in a module counts; a word that only happens to
// be a key's name costs no more than a group loaded early.
import {readdirSync, readFileSync} from 'node:fs'
import {join} from 'node:path'

import type {Plugin} from 'vite'

/** The keys a group file declares: each line that opens an entry at the top level of its record. */
export function keysOfGroupSource(source: string): string[] {
  return [...source.matchAll(/^ {2}([A-Za-z_$][\w$]*): \{/gm)].map((match) => match[1])
}

/** The groups, by name and in order, whose keys the code names. */
export function groupsUsedBy(code: string, groupOf: ReadonlyMap<string, string>): string[] {
  const groups = new Set<string>()
  for (const [token] of code.matchAll(/[A-Za-z_$][\w$]*/g)) {
    const group = groupOf.get(token)
    if (group) groups.add(group)
  }
  return [...groups].sort()
}

/** Key to group, read from the group files of `dir` (gNNName.ts). */
export function readKeyGroups(dir: string): Map<string, string> {
  const groupOf = new Map<string, string>()
  for (const file of readdirSync(dir).filter((name) => /^g\d+\w*\.ts$/.test(name))) {
    const group = file.slice(0, -3)
    for (const key of keysOfGroupSource(readFileSync(join(dir, file), 'utf8'))) groupOf.set(key, group)
  }
  return groupOf
}

const VIRTUAL = 'virtual:pavoro-string-group/'

/** The plugin that adds those imports; `root` is the project folder. */
export function stringGroupImports(root: string): Plugin {
  const src = join(root, 'src') + '/'
  const strings = join(src, 'helpers/strings') + '/'
  let groupOf: Map<string, string> | null = null
  return {
    name: 'pavoro-string-groups',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(VIRTUAL) ? `\0${id}` : null),
    // A group file edited while the development server runs is read again.
    watchChange(id) {
      if (id.startsWith(`${strings}groups/`)) groupOf = null
    },
    load(id) {
      if (!id.startsWith(`\0${VIRTUAL}`)) return null
      const group = id.slice(VIRTUAL.length + 1)
      return [
        `import group from ${JSON.stringify(`${strings}groups/${group}.ts`)}`,
        `import {addStringGroup} from ${JSON.stringify(`${strings}table.ts`)}`,
        `addStringGroup(${JSON.stringify(group)}, group)`,
      ].join('\n')
    },
    transform(code, id) {
      const file = id.split('?')[0]
      // The table registers its own groups; anything outside the app has no keys.
      if (!file.startsWith(src) || file.startsWith(strings) || !/\.tsx?$/.test(file)) return null
      groupOf ??= readKeyGroups(`${strings}groups`)
      const groups = groupsUsedBy(code, groupOf)
      if (groups.length === 0) return null
      // On the first line, so every line of the module keeps its number.
      return {code: groups.map((group) => `import '${VIRTUAL}${group}';`).join('') + code, map: null}
    },
  }
}
