// import/no-cycle skips type-only imports; this one follows every relative
// import, types included, so a type circle is caught before it becomes a runtime one.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx', '/index.js'];
// file -> { mtimeMs, deps }: an entry counts only while its file is unchanged, so a
// long-lived process (an editor's lint server) never follows imports that are gone.
const graph = new Map();

function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  if (/\.(tsx?|js)$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return null;
}

function importsOf(file) {
  let mtimeMs = -1;
  try {
    mtimeMs = fs.statSync(file).mtimeMs;
  } catch {
    mtimeMs = -1;
  }
  const known = graph.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.deps;
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    text = '';
  }
  const deps = ts
    .preProcessFile(text, true, true)
    .importedFiles.map((f) => resolve(file, f.fileName))
    .filter((f) => f !== null);
  graph.set(file, { mtimeMs, deps });
  return deps;
}

/** A path of imports from `start` back to `target`, or null. */
function pathBack(start, target) {
  const seen = new Set();
  const stack = [[start, [start]]];
  while (stack.length > 0) {
    const [file, route] = stack.pop();
    if (file === target) return route;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of importsOf(file)) stack.push([next, [...route, next]]);
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbids import cycles, type-only imports included' },
    schema: [],
  },
  create(context) {
    const me = context.filename;
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const target = resolve(me, node.source.value);
      if (target === null) return;
      const route = pathBack(target, me);
      if (route === null) return;
      const shown = [me, ...route].map((f) => path.relative(context.cwd, f)).join(' → ');
      context.report({ node, message: `Import cycle: ${shown}` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
