import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

export type Platform = 'android' | 'web';

/** What the app takes from one library: its named exports, its default, all of it, or only its side effects. */
export interface LibraryUse {
  names: Set<string>;
  default: boolean;
  namespace: boolean;
}

const CODE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

// The file a relative import reaches on a platform, as the bundler picks it; assets and JSON hold no imports.
function resolveRelative(from: string, specifier: string, platform: Platform): string | undefined {
  const base = resolve(dirname(from), specifier);
  const variants = platform === 'android' ? ['.android', '.native', ''] : ['.web', ''];
  for (const stem of [base, join(base, 'index')]) {
    for (const variant of variants) {
      for (const extension of CODE_EXTENSIONS) {
        const file = `${stem}${variant}${extension}`;
        if (existsSync(file)) return file;
      }
    }
  }
  return undefined;
}

const isRelative = (specifier: string) => specifier.startsWith('.');

/**
 * Every library import of the app's code that the bundle for a platform holds, found by following the app's
 * own imports from its entry: for each library specifier, what is taken from it. Type-only imports carry no
 * code and are left out.
 */
export function libraryImports(entry: string, platform: Platform): Map<string, LibraryUse> {
  const uses = new Map<string, LibraryUse>();
  const usesOf = (specifier: string) => {
    let found = uses.get(specifier);
    if (!found) uses.set(specifier, (found = { names: new Set(), default: false, namespace: false }));
    return found;
  };
  const seen = new Set<string>();
  const pending = [resolve(entry)];

  const follow = (file: string, specifier: string) => {
    if (!isRelative(specifier)) return false;
    const target = resolveRelative(file, specifier, platform);
    if (target && !seen.has(target)) pending.push(target);
    return true;
  };

  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        if (clause?.isTypeOnly) return;
        const specifier = node.moduleSpecifier.text;
        if (follow(file, specifier)) return;
        const library = usesOf(specifier);
        if (clause?.name) library.default = true;
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) library.namespace = true;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) library.names.add((element.propertyName ?? element.name).text);
          }
        }
        return;
      }
      if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        if (node.isTypeOnly) return;
        const specifier = node.moduleSpecifier.text;
        if (follow(file, specifier)) return;
        const library = usesOf(specifier);
        const clause = node.exportClause;
        if (!clause || ts.isNamespaceExport(clause)) library.namespace = true;
        else for (const element of clause.elements) library.names.add((element.propertyName ?? element.name).text);
        return;
      }
      if (
        ts.isCallExpression(node) &&
        node.arguments.length === 1 &&
        ts.isStringLiteral(node.arguments[0]) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
      ) {
        const specifier = node.arguments[0].text;
        if (!follow(file, specifier)) usesOf(specifier).namespace = true;
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return uses;
}

/**
 * A module that imports what the app imports from each library and keeps all of it alive, so that neither
 * the bundler nor its tree shaking can leave any of it out.
 */
export function libraryModule(uses: Map<string, LibraryUse>): string {
  const lines: string[] = [];
  const kept: string[] = [];
  let count = 0;
  const local = () => {
    const name = `library${count++}`;
    kept.push(name);
    return name;
  };
  for (const [specifier, library] of [...uses].sort(([a], [b]) => a.localeCompare(b))) {
    const quoted = JSON.stringify(specifier);
    if (library.namespace) lines.push(`import * as ${local()} from ${quoted};`);
    if (library.default) lines.push(`import ${local()} from ${quoted};`);
    const names = [...library.names].sort().map((name) => `${name} as ${local()}`);
    if (names.length > 0) lines.push(`import { ${names.join(', ')} } from ${quoted};`);
    if (!library.namespace && !library.default && names.length === 0) lines.push(`import ${quoted};`);
  }
  lines.push(`globalThis.baselineLibraries = [${kept.join(', ')}];`);
  return `${lines.join('\n')}\n`;
}
