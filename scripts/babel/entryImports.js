/**
 * The browser build imports each name from the file that defines it rather than through a
 * folder's entry (`index.ts`). Metro keeps every re-export of an entry whose target reaches a
 * module with side effects (and nearly every module does, through the animation library), so one
 * name taken from `@/comments` would carry the whole comments folder into the start. The source
 * keeps importing through the entries; only the bundled copy is rewritten.
 *
 * Only named value imports and re-exports of an entry are rewritten. Names an entry defines
 * itself, default and namespace imports stay on the entry; an entry with a statement run for its
 * effect (a bare import, a call) is left whole.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const ENTRY_FILE = /^index(\.web)?\.(tsx?|js)$/;

/** The file Metro would pick on web for a path without extension, or null. */
function resolveFile(base) {
  for (const extension of SOURCE_EXTENSIONS) {
    const file = base + extension;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  for (const extension of SOURCE_EXTENSIONS) {
    const file = path.join(base, 'index' + extension);
    if (fs.existsSync(file)) return file;
  }
  return null;
}

function resolveSpecifier(specifier, fromFile, srcDir) {
  if (specifier.startsWith('@/')) return resolveFile(path.join(srcDir, specifier.slice(2)));
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return resolveFile(path.resolve(path.dirname(fromFile), specifier));
  }
  return null;
}

function isEntryFile(file) {
  return ENTRY_FILE.test(path.basename(file));
}

function isInside(file, dir) {
  const relative = path.relative(dir, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

function exportedName(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

function declaredNames(declaration) {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((item) =>
      item.id.type === 'Identifier' ? [item.id.name] : [],
    );
  }
  return declaration.id ? [declaration.id.name] : [];
}

/**
 * What an entry file holds: for each value name it exports, where it comes from (a specifier and
 * the name there) or 'own' when the entry defines it; `stars` for `export * from`. Null when the
 * entry runs a statement for its effect, so it must stay whole.
 */
function readEntry(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = new Map();
  const imported = new Map();
  const stars = [];
  const locals = [];
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration') {
      if (node.importKind === 'type') continue;
      const values = node.specifiers.filter((item) => item.importKind !== 'type');
      if (node.specifiers.length === 0) return null;
      for (const item of values) {
        imported.set(
          item.local.name,
          item.type === 'ImportSpecifier'
            ? { specifier: node.source.value, name: exportedName(item.imported) }
            : 'own',
        );
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.source) {
        for (const item of node.specifiers) {
          if (item.exportKind === 'type') continue;
          names.set(
            exportedName(item.exported),
            item.type === 'ExportSpecifier'
              ? { specifier: node.source.value, name: exportedName(item.local) }
              : 'own',
          );
        }
      } else if (node.declaration) {
        for (const name of declaredNames(node.declaration)) names.set(name, 'own');
      } else {
        for (const item of node.specifiers) {
          if (item.exportKind === 'type') continue;
          locals.push([exportedName(item.exported), item.local.name]);
        }
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind !== 'type') stars.push(node.source.value);
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.set('default', 'own');
    } else if (node.type === 'ExpressionStatement') {
      return null;
    }
  }
  for (const [name, local] of locals) names.set(name, imported.get(local) ?? 'own');
  return { names, stars };
}

/** The value names a plain module exports (for `export * from` targets that are no entry). */
function moduleExportNames(file) {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  });
  const names = new Set();
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const name of declaredNames(node.declaration)) names.add(name);
      for (const item of node.specifiers) {
        if (item.exportKind !== 'type') names.add(exportedName(item.exported));
      }
    } else if (node.type === 'ExportAllDeclaration') {
      return null;
    }
  }
  return names;
}

function createResolver(srcDir) {
  const entries = new Map();
  const modules = new Map();
  const entry = (file) => {
    if (!entries.has(file)) entries.set(file, readEntry(file));
    return entries.get(file);
  };
  const exportsOf = (file) => {
    if (!modules.has(file)) modules.set(file, moduleExportNames(file));
    return modules.get(file);
  };

  /** The file that defines `name` as seen through `file`, and its name there; null to keep. */
  function definition(file, name, seen = new Set()) {
    if (!isEntryFile(file)) return { file, name };
    if (seen.has(file)) return null;
    seen.add(file);
    const held = entry(file);
    if (!held) return { file, name };
    const source = held.names.get(name);
    if (source === 'own') return { file, name };
    if (source) {
      const target = resolveSpecifier(source.specifier, file, srcDir);
      return target ? (definition(target, source.name, seen) ?? { file, name }) : { file, name };
    }
    for (const star of held.stars) {
      const target = resolveSpecifier(star, file, srcDir);
      if (!target) return { file, name };
      if (isEntryFile(target)) {
        const found = definition(target, name, seen);
        if (found && found.file !== target) return found;
        // A nested entry that declares the name itself is still nearer than this one.
        if (found && entry(target)?.names.get(name) === 'own') return found;
        continue;
      }
      const names = exportsOf(target);
      if (!names) return { file, name };
      if (names.has(name)) return { file: target, name };
    }
    return { file, name };
  }

  return { definition };
}

/** `@/x/y` for a file under src/, without extension or platform part, so Metro resolves it. */
function specifierFor(file, srcDir) {
  const relative = path.relative(srcDir, file).split(path.sep).join('/');
  return '@/' + relative.replace(/(\.web)?\.(tsx?|js)$/, '').replace(/\/index$/, '');
}

module.exports = function entryImports({ types: t }, options) {
  const srcDir = options.srcDir;
  const resolver = createResolver(srcDir);

  /** Groups the declaration's value specifiers by the file that defines each name. */
  function regroup(node, fromFile, nameOf) {
    if (!isInside(fromFile, srcDir) && path.dirname(fromFile) !== path.dirname(srcDir)) return null;
    const target = resolveSpecifier(node.source.value, fromFile, srcDir);
    if (!target || !isEntryFile(target) || !isInside(target, srcDir)) return null;
    const groups = new Map();
    const kept = [];
    let moved = false;
    for (const item of node.specifiers) {
      const name = nameOf(item);
      const found = name === null ? null : resolver.definition(target, name);
      if (!found || found.file === target || !isInside(found.file, srcDir)) {
        kept.push(item);
        continue;
      }
      moved = true;
      const specifier = specifierFor(found.file, srcDir);
      if (!groups.has(specifier)) groups.set(specifier, []);
      groups.get(specifier).push({ item, name: found.name });
    }
    return moved ? { groups, kept } : null;
  }

  return {
    name: 'entry-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        const plan = regroup(node, state.filename, (item) =>
          item.type === 'ImportSpecifier' && item.importKind !== 'type'
            ? exportedName(item.imported)
            : null,
        );
        if (!plan) return;
        const replacements = [...plan.groups].map(([specifier, items]) =>
          t.importDeclaration(
            items.map(({ item, name }) =>
              t.importSpecifier(t.identifier(item.local.name), t.identifier(name)),
            ),
            t.stringLiteral(specifier),
          ),
        );
        const keptValues = plan.kept.filter((item) => item.importKind !== 'type');
        if (keptValues.length > 0) {
          replacements.unshift(t.importDeclaration(keptValues, t.stringLiteral(node.source.value)));
        }
        nodePath.replaceWithMultiple(replacements);
      },
      ExportNamedDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (!node.source || node.exportKind === 'type') return;
        const plan = regroup(node, state.filename, (item) =>
          item.type === 'ExportSpecifier' && item.exportKind !== 'type'
            ? exportedName(item.local)
            : null,
        );
        if (!plan) return;
        const replacements = [...plan.groups].map(([specifier, items]) =>
          t.exportNamedDeclaration(
            null,
            items.map(({ item, name }) =>
              t.exportSpecifier(t.identifier(name), t.identifier(exportedName(item.exported))),
            ),
            t.stringLiteral(specifier),
          ),
        );
        const keptValues = plan.kept.filter((item) => item.exportKind !== 'type');
        if (keptValues.length > 0) {
          replacements.unshift(
            t.exportNamedDeclaration(null, keptValues, t.stringLiteral(node.source.value)),
          );
        }
        nodePath.replaceWithMultiple(replacements);
      },
    },
  };
};

module.exports.createResolver = createResolver;
