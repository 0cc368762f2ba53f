// A feature's index is its face: it names, one by one, what the routes, the app shell and the
// other features import from it. This fails on an index that re-exports a folder whole
// (`export *`) and on a name that nothing outside the feature imports through the index.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

/**
 * Resolved from this script's own location, so the check gives the same result whatever folder it
 * is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const skipped = new Set(['node_modules', 'dist', '.expo', '.git', 'coverage']);
const sourceFile = /\.(ts|tsx|js|mjs|cjs)$/;

/**
 * Paths come back relative to the root with forward slashes on every system; collectUses relies on
 * that when it compares them with `features/<name>/`. A skipped folder is left out at any depth,
 * not just at the top.
 */
function listSources(folder) {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : listSources(path);
    // The pattern also matches `types.d.ts`, which ends in `.ts`, so declaration files need their
    // own test.
    return sourceFile.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function parse(path) {
  // Parent links are not set here, so getText on these nodes needs the file passed to it, as
  // readIndex does.
  return ts.createSourceFile(path, readFileSync(join(root, path), 'utf8'), ts.ScriptTarget.Latest);
}

// The feature whose index a module specifier names, whether by the path alias or relatively.
function indexTarget(fromFile, specifier) {
  let target;
  if (specifier.startsWith('features/')) target = specifier;
  else if (specifier.startsWith('.')) {
    // From `features/map/screens/a.ts`, `../../berths` becomes `features/berths`, the same form as
    // the alias gives.
    target = relative(root, join(root, dirname(fromFile), specifier))
      .split(sep)
      .join('/');
  } else return undefined;
  // `features/berths`, `features/berths/index` and `features/berths/index.ts` all give `berths`. A
  // deeper path such as `features/berths/api` does not go through the index and gives undefined.
  const match = /^features\/([^/]+)(?:\/index(?:\.tsx?)?)?$/.exec(target);
  return match?.[1];
}

/**
 * Takes the outward name: `export { a as b }` gives `b`, the name an importer has to write.
 */
function exportNames(clause) {
  return clause && ts.isNamedExports(clause)
    ? clause.elements.map((element) => element.name.text)
    : [];
}

// What a feature's index exports, and any `export *` it still holds.
function readIndex(feature) {
  const file = parse(`features/${feature}/index.ts`);
  const names = [];
  const wholeFolders = [];
  for (const statement of file.statements) {
    if (ts.isExportDeclaration(statement)) {
      if (!statement.exportClause) wholeFolders.push(statement.moduleSpecifier.text);
      else if (ts.isNamespaceExport(statement.exportClause)) {
        // `export * as x` shows a single name, `x`, so it is checked like any other name and not
        // reported as a whole folder.
        names.push(statement.exportClause.name.text);
      } else names.push(...exportNames(statement.exportClause));
    } else if (
      ts.canHaveModifiers(statement) &&
      ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      if (ts.isVariableStatement(statement)) {
        // One statement can declare several names: `export const a = 1, b = 2` gives both.
        names.push(...statement.declarationList.declarations.map((d) => d.name.getText(file)));
      } else if (statement.name) names.push(statement.name.text);
    }
  }
  return { names, wholeFolders };
}

// Every name each feature's index is imported for from outside that feature. A namespace
// import, a whole re-export or a `require` counts as a use of every name.
export function collectUses(files = listSources('')) {
  const uses = new Map();
  const use = (feature, name) => {
    if (!uses.has(feature)) uses.set(feature, new Set());
    uses.get(feature).add(name);
  };
  for (const path of files) {
    const text = readFileSync(join(root, path), 'utf8');
    if (!text.includes('features')) continue;
    const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node) => {
      let specifier;
      let names;
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        specifier = node.moduleSpecifier.text;
        const clause = node.importClause;
        const bindings = clause?.namedBindings;
        if (clause?.name) names = ['default'];
        if (bindings && ts.isNamespaceImport(bindings)) names = ['*'];
        else if (bindings) {
          // `import map, { a as b }` gives `default` and `a`: the name before `as` is the one the
          // index must export, whatever the importer calls it.
          names = [
            ...(names ?? []),
            ...bindings.elements.map((e) => (e.propertyName ?? e.name).text),
          ];
        }
        // An import for side effects alone has no clause and uses no name.
        names ??= [];
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        specifier = node.moduleSpecifier.text;
        names =
          node.exportClause && ts.isNamedExports(node.exportClause)
            ? node.exportClause.elements.map((e) => (e.propertyName ?? e.name).text)
            : ['*'];
      } else if (
        ts.isCallExpression(node) &&
        node.arguments.length > 0 &&
        ts.isStringLiteralLike(node.arguments[0]) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          /^(require|jest\.(mock|requireActual|doMock))$/.test(node.expression.getText(file)))
      ) {
        specifier = node.arguments[0].text;
        names = ['*'];
      }
      const feature = specifier && indexTarget(path, specifier);
      // A feature's imports of its own index do not count, or a name used only at home would pass.
      if (feature && !path.startsWith(`features/${feature}/`)) {
        names.forEach((name) => use(feature, name));
      }
      // Goes into every child, because `import()`, `require` and jest calls can sit deep inside
      // functions.
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return uses;
}

export function listFeatures() {
  // Each folder returned must hold an `index.ts`, which readIndex opens without checking; folders
  // such as `__tests__` are left out.
  return readdirSync(join(root, 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('__'))
    .map((entry) => entry.name);
}

export function findProblems(uses = collectUses()) {
  const problems = [];
  for (const feature of listFeatures()) {
    const { names, wholeFolders } = readIndex(feature);
    for (const folder of wholeFolders) {
      problems.push(
        `features/${feature}/index.ts: name what it shows of '${folder}' (no export *)`,
      );
    }
    const used = uses.get(feature) ?? new Set();
    // A use of every name ends the unused-name check for this feature, but its `export *` lines
    // have already been reported.
    if (used.has('*')) continue;
    for (const name of names.filter((exported) => !used.has(exported))) {
      problems.push(
        `features/${feature}/index.ts: '${name}' is imported by nothing outside the feature`,
      );
    }
  }
  return problems;
}

// Runs only when started as a script; importing the module for its functions neither checks nor
// exits.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = findProblems();
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
}
