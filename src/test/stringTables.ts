// The app's tables of texts, found and read the way a reader sees them, for the tests of their language.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.join(__dirname, '..');
// Every table of texts: a feature's strings.ts (or strings.*.ts), and the ones named for a part of it (notesStrings.ts).
const tableFile = /^(strings(\.\w+)?|\w+Strings)\.ts$/;
function tablesUnder(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return tablesUnder(rel);
    return tableFile.test(entry.name) ? [rel] : [];
  });
}

/** Every strings table, as a path under src/. */
export const stringModules = [...tablesUnder('features'), 'ui/strings.ts'];

/**
 * The declared type of each parameter of each function in a file's `ar` table, by the property's path (the
 * `en` table has the `ar` table's type).
 */
export function parameterTypes(file: string): Map<string, string[]> {
  const source = ts.createSourceFile(file, fs.readFileSync(path.join(root, file), 'utf8'), ts.ScriptTarget.Latest, true);
  const types = new Map<string, string[]>();
  const walk = (node: ts.Node, at: string): void => {
    if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (ts.isPropertyAssignment(property)) walk(property.initializer, `${at}.${property.name.getText(source)}`);
      }
    } else if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      types.set(at, node.parameters.map((p) => p.type?.getText(source) ?? 'string'));
    }
  };
  source.forEachChild((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText(source) === 'ar' && declaration.initializer) walk(declaration.initializer, '');
    }
  });
  return types;
}

/**
 * Every text a table can show: its strings, and its functions' results for a spread of numbers in their
 * number parameters (`word` in their text parameters, which get names and texts of their own).
 */
export function textsOf(value: unknown, types: Map<string, string[]>, word: string, at = '', out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'function') {
    const params = types.get(at) ?? [];
    for (const n of [0, 1, 2, 3, 10, 11, 30, 100, 103]) {
      const args = params.map((type) => (type === 'number' ? n : type === 'boolean' ? n % 2 === 0 : word));
      textsOf(value(...args), types, word, at, out);
    }
  } else if (Array.isArray(value)) value.forEach((v) => textsOf(v, types, word, at, out));
  else if (value && typeof value === 'object') Object.entries(value).forEach(([key, v]) => textsOf(v, types, word, `${at}.${key}`, out));
  return out;
}
