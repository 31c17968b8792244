// The bundles carry only the icons the app draws, not the icon font's whole glyph
// map (over 7,000 names, about 50 KB of gzip on the web). `npm run icons` writes
// the subset; metro.config.js and jest use it in place of the full map. An icon
// counts where the code names it as one: a text whose type is made of icon names,
// given to a `name` or an `icon` (an icon component's `name`, a typed table of
// icons, a function's `name`), or a text given to a React Native Paper `icon`
// prop, which takes any text. Paper draws no icon of its own in the components
// the app uses.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

type GlyphMap = Record<string, number>;

const ROOT = path.resolve(__dirname, '..');

/** The committed subset, read by metro.config.js and jest.config.js. */
export const SUBSET_PATH = path.join(ROOT, 'assets/glyphmaps/MaterialCommunityIcons.json');

/** The icon font's full map, as @expo/vector-icons ships it. */
export function fullGlyphMap(): GlyphMap {
  const pkg = path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [ROOT] }));
  const file = path.join(
    pkg,
    'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
  return JSON.parse(readFileSync(file, 'utf8')) as GlyphMap;
}

/** A type made of icon names only, as an icon component's `name` or a table of icons takes. */
function isIconNameType(type: ts.Type | undefined, glyphs: GlyphMap): boolean {
  if (!type) return false;
  const members = type.isUnion() ? type.types : [type];
  if (members.some((t) => t.flags & ts.TypeFlags.String)) return false;
  const names = members.filter((t): t is ts.StringLiteralType => t.isStringLiteral());
  return names.length > 0 && names.every((t) => Object.hasOwn(glyphs, t.value));
}

/**
 * The name of what a text is given to, through choices and brackets: a JSX
 * attribute, a property, or a function's parameter; and whether that is a JSX attribute.
 */
function receiverOf(node: ts.Node, checker: ts.TypeChecker): { name: string; jsx: boolean } | null {
  let from = node;
  let at = node.parent;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isConditionalExpression(at) ||
    ts.isJsxExpression(at) ||
    ts.isAsExpression(at)
  ) {
    from = at;
    at = at.parent;
  }
  if (ts.isJsxAttribute(at)) return { name: at.name.getText(), jsx: true };
  if (ts.isPropertyAssignment(at)) return { name: at.name.getText(), jsx: false };
  if (ts.isCallExpression(at)) {
    const index = at.arguments.indexOf(from as ts.Expression);
    const parameter = checker.getResolvedSignature(at)?.parameters[index];
    return parameter ? { name: parameter.name, jsx: false } : null;
  }
  return null;
}

/**
 * The icon names the source files of `program` draw; throws on a Paper `icon`
 * that the font does not have.
 */
function iconNamesOf(program: ts.Program, files: readonly string[], glyphs: GlyphMap): string[] {
  const checker = program.getTypeChecker();
  const names = new Set<string>();
  const unknown: string[] = [];
  const visit = (node: ts.Node) => {
    const receiver =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
        ? receiverOf(node, checker)
        : null;
    if (receiver && /icon|^name$/i.test(receiver.name)) {
      const text = (node as ts.StringLiteralLike).text;
      if (isIconNameType(checker.getContextualType(node as ts.Expression), glyphs)) names.add(text);
      // React Native Paper's buttons take any text as their icon's name
      else if (receiver.name === 'icon' && receiver.jsx) {
        if (Object.hasOwn(glyphs, text)) names.add(text);
        else unknown.push(`${node.getSourceFile().fileName}: '${text}'`);
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) visit(source);
  }
  if (unknown.length) throw new Error(`No icon of that name:\n${unknown.join('\n')}`);
  return [...names];
}

/** The icon names `code` draws (one TSX module on its own, for tests). */
export function iconNamesIn(code: string, glyphs: GlyphMap): string[] {
  const file = path.join(ROOT, '.icon-names-in.tsx');
  const options: ts.CompilerOptions = { jsx: ts.JsxEmit.Preserve, strict: true, noLib: true };
  const host = ts.createCompilerHost(options);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version) =>
    name === file ? ts.createSourceFile(name, code, version, true) : getSourceFile(name, version);
  return iconNamesOf(ts.createProgram([file], options, host), [file], glyphs);
}

const isTestCode = (file: string) =>
  /\.test\.tsx?$/.test(file) || /[\\/](__tests__|test|testing)[\\/]/.test(file);

/** The app's own source files, tests left out. */
function appFiles(): string[] {
  return readdirSync(path.join(ROOT, 'src'), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name))
    .filter((f) => !isTestCode(f));
}

/** The glyphs of every icon the app draws, sorted by name. */
export function glyphSubset(): GlyphMap {
  const glyphs = fullGlyphMap();
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  );
  const files = appFiles();
  const program = ts.createProgram(files, config?.options ?? {});
  const names = iconNamesOf(program, files, glyphs);
  return Object.fromEntries(names.sort().map((name) => [name, glyphs[name]!]));
}

export function subsetJson(): string {
  return JSON.stringify(glyphSubset(), null, 1) + '\n';
}

if (require.main === module) {
  writeFileSync(SUBSET_PATH, subsetJson());
  console.log(`${Object.keys(glyphSubset()).length} icons in ${path.relative(ROOT, SUBSET_PATH)}`);
}
