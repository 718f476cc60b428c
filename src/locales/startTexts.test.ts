import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { en } from './en';
import { frScreens } from './frScreens';
import { frStart } from './frStart';

// The web page carries the French texts of `frStart` only; a screen declared with `lazyScreen`
// (not as a first screen) waits for the rest. Whatever the page can draw without such a wait must
// therefore find its texts in `frStart`: the modules that the page's entry reaches through its
// imports, and through its lazy imports other than those screens and the development pages.

const ROOT = path.resolve(__dirname, '../..');
const WEB_SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return ['', ...WEB_SUFFIXES].map((suffix) => base + suffix).find((file) => /\.tsx?$/.test(file) && fs.existsSync(file) && fs.statSync(file).isFile());
}

/** A lazy import whose module the page loads only behind a wait for the screens' texts, or never. */
function behindTextWait(node: ts.Node): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (ts.isCallExpression(parent) && ts.isIdentifier(parent.expression)) {
      if (parent.expression.text === 'lazyPage') return true;
      if (parent.expression.text === 'lazyScreen') return parent.arguments.length < 2;
    }
  }
  return false;
}

/** Every text literal of the modules that the page can draw without waiting, with its module. */
function startLiterals(entry: string): { file: string; text: string; prefix: boolean }[] {
  const seen = new Set<string>();
  const literals: { file: string; text: string; prefix: boolean }[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const follow = (specifier: ts.Node) => {
      const next = ts.isStringLiteral(specifier) ? resolveModule(file, specifier.text) : undefined;
      if (next) visit(next);
    };
    const walk = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) follow(node.moduleSpecifier);
      if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) follow(node.moduleSpecifier);
      if (ts.isCallExpression(node) && node.arguments[0]) {
        const isLazy = node.expression.kind === ts.SyntaxKind.ImportKeyword;
        const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
        if (isRequire || (isLazy && !behindTextWait(node))) follow(node.arguments[0]);
      }
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateHead(node)) {
        literals.push({ file: path.relative(ROOT, file), text: node.text, prefix: ts.isTemplateHead(node) });
      }
      ts.forEachChild(node, walk);
    };
    walk(source);
  };
  visit(path.join(ROOT, entry));
  return literals;
}

type Texts = { [key: string]: string | Texts };

function leavesOf(table: Texts, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) => (typeof value === 'string' ? [prefix + key] : leavesOf(value, `${prefix}${key}.`)));
}

describe('the French texts that come with the web page', () => {
  const everyText = leavesOf(en);

  it('and those that come later hold every text of the table once', () => {
    const start = leavesOf(frStart as Texts);
    const later = leavesOf(frScreens as Texts);
    expect([...start, ...later].sort()).toEqual([...everyText].sort());
    expect(start.filter((key) => later.includes(key))).toEqual([]);
  });

  it("hold every text that the page's first screens and start-up use", () => {
    const start = new Set(leavesOf(frStart as Texts));
    const literals = startLiterals('index.ts');
    // The walk reached the start-up and the home tab.
    expect(literals.some(({ text }) => text === 'home.discover')).toBe(true);
    // A key, or the start of keys that the code completes (`order.status.${status}`).
    const keysOf = ({ text, prefix }: { text: string; prefix: boolean }) =>
      everyText.filter((key) => key === text || ((prefix || text.endsWith('.')) && text.includes('.') && key.startsWith(text)));
    const missing = literals.flatMap((literal) => keysOf(literal).filter((key) => !start.has(key)).map((key) => ({ file: literal.file, key })));
    expect(missing).toEqual([]);
  });
});
