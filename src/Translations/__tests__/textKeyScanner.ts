import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

export type KeyUse = { key: string; file: string; line: number };

// Object properties and JSX attributes whose string value is a text key
// (route tables' headerHeading and tabLabel, titleKey, labelKey, ...).
const KEY_NAMES = new Set(['headerHeading', 'tabLabel', 'i18nKey']);
const KEY_SUFFIX = /(text|label|title|message|placeholder|heading|description)Key$/i;

const isKeyName = (name: string) => KEY_NAMES.has(name) || KEY_SUFFIX.test(name);

// The fixed texts an expression can evaluate to: literals, and both sides of
// conditionals and fallbacks. Computed keys (families, variables) give nothing.
function literalsOf(node: ts.Expression): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return literalsOf(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

// t('key'), i18n.t('key'), props.t(cond ? 'a' : 'b'), ...
function isLookupCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text === 't';
  return false;
}

function nameOf(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

export function keysInSource(code: string, file = 'source.tsx'): KeyUse[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const add = (node: ts.Node, keys: string[]) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    keys.forEach((key) => uses.push({ key, file, line }));
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookupCall(node) && node.arguments.length > 0) {
      add(node, literalsOf(node.arguments[0]));
    } else if (ts.isPropertyAssignment(node)) {
      const name = nameOf(node.name);
      if (name && isKeyName(name)) add(node, literalsOf(node.initializer));
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = nameOf(node.name);
      if (name && isKeyName(name)) {
        const value = node.initializer;
        if (ts.isStringLiteral(value)) add(node, [value.text]);
        else if (ts.isJsxExpression(value) && value.expression) {
          add(node, literalsOf(value.expression));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export function keysInTree(root: string, skip: readonly string[] = []): KeyUse[] {
  return sourceFiles(root)
    .filter((path) => !skip.includes(path))
    .flatMap((path) => keysInSource(readFileSync(path, 'utf8'), relative(root, path)));
}
