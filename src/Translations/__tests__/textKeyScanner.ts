import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

export type KeyUse = { key: string; file: string; line: number };

// Object properties and JSX attributes whose string value is a text key
// (route tables' headerHeading and tabLabel, titleKey, labelKey, ...).
const KEY_NAMES = new Set(['headerHeading', 'tabLabel', 'i18nKey']);
const KEY_SUFFIX = /(text|label|title|message|placeholder|heading|description)Key$/i;

const isKeyName = (name: string) => KEY_NAMES.has(name) || KEY_SUFFIX.test(name);

// The expressions a value can come from: both sides of conditionals and fallbacks.
function branchesOf(node: ts.Expression): ts.Expression[] {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return branchesOf(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...branchesOf(node.whenTrue), ...branchesOf(node.whenFalse)];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [...branchesOf(node.left), ...branchesOf(node.right)];
  }
  return [node];
}

// The fixed texts an expression can evaluate to. Computed keys (families, variables) give nothing.
const literalsOf = (node: ts.Expression): string[] =>
  branchesOf(node).flatMap((branch) =>
    ts.isStringLiteral(branch) || ts.isNoSubstitutionTemplateLiteral(branch) ? [branch.text] : [],
  );

// Properties a lookup reads its key from, such as `title` in t(content.title).
const propertiesReadBy = (node: ts.Expression): string[] =>
  branchesOf(node).flatMap((branch) =>
    ts.isPropertyAccessExpression(branch) ? [branch.name.text] : [],
  );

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
  // A property that a lookup in this file reads holds keys wherever the file sets it
  // (a table of popup texts, a rule's failure key).
  const readProperties = new Set<string>();
  const assignments: ts.PropertyAssignment[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && isLookupCall(node) && node.arguments.length > 0) {
      add(node, literalsOf(node.arguments[0]));
      propertiesReadBy(node.arguments[0]).forEach((name) => readProperties.add(name));
    } else if (ts.isPropertyAssignment(node)) {
      const name = nameOf(node.name);
      if (name && isKeyName(name)) add(node, literalsOf(node.initializer));
      else assignments.push(node);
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
  for (const node of assignments) {
    const name = nameOf(node.name);
    if (name && readProperties.has(name)) add(node, literalsOf(node.initializer));
  }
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
