/*
 * Scans the app's sources for text keys, fails when one is absent from either table, and then
 * tries the scanner on small code samples. `keysInTree` walks the folders and hands each file to
 * `keysInSource`, which the samples call directly.
 */
import { join } from 'node:path';

import en from '../en';
import es from '../es';
import { keysInSource, keysInTree } from './textKeyScanner';

const SRC = join(__dirname, '..', '..');
/**
 * The scanner compares these with the paths it builds by `join`, so they must be full paths under
 * the same root.
 */
const TABLES = [join(SRC, 'Translations', 'en.ts'), join(SRC, 'Translations', 'es.ts')];

describe('text keys looked up by the app', () => {
  it('all exist in both tables', () => {
    const uses = keysInTree(SRC, TABLES);
    const missing = uses
      .filter(({ key }) => !(key in en) || !(key in es))
      .map(({ key, file, line }) => `${file}:${line} ${key}`);
    expect(missing).toEqual([]);
    // The scan is only worth something while it finds the app's lookups.
    expect(uses.length).toBeGreaterThan(20);
  });
});

describe('the key scanner', () => {
  it('finds keys in every form the app passes them', () => {
    const code = `
      const a = t('plainKey');
      const b = i18n.t("dottedKey", { label: t('nestedKey') });
      const c = props.t(cond ? 'whenTrue' : 'whenFalse');
      const d = t(name ?? 'fallbackKey');
      const e = t(\`templateKey\`);
      const routes = [{ routeName: 'Wallet', headerHeading: 'walletTitle', tabLabel: 'tabBets' }];
      const rows = [{ labelKey: 'rowLabel', titleKey: 'rowTitle' }];
      const view = <DefaultHeader headerHeading="headerAttr" placeholderKey={'attrKey'} />;
    `;
    // Keys come out in the order the tree is walked, an outer call before the one nested in its
    // options. 'Wallet' is absent because `routeName` is not a key name.
    expect(keysInSource(code).map(({ key }) => key)).toEqual([
      'plainKey',
      'dottedKey',
      'nestedKey',
      'whenTrue',
      'whenFalse',
      'fallbackKey',
      'templateKey',
      'walletTitle',
      'tabBets',
      'rowLabel',
      'rowTitle',
      'headerAttr',
      'attrKey',
    ]);
  });

  it('finds keys kept in properties that a lookup of the same file reads', () => {
    const code = `
      const CONTENT = { pending: { title: 'pendingTitle', style: 'bold' } };
      const rule = { failure: { key: 'ruleKey' } };
      const shown = t(CONTENT[status].title);
      const message = i18n.t(failure?.key ?? 'fallbackKey');
    `;
    // 'fallbackKey' comes first although it stands last: property values wait until the whole file
    // is walked, since the lookup that reads them may follow later.
    expect(keysInSource(code).map(({ key }) => key)).toEqual([
      'fallbackKey',
      'pendingTitle',
      'ruleKey',
    ]);
  });

  it('leaves computed keys and unrelated strings alone', () => {
    const code = `
      const a = t(prefix + slug);
      const b = t(\`status_\${value}\`);
      const c = format('notAKey');
      const d = { routeName: 'Wallet', label: 'raw label', storageKey: 'root' };
      function Header({ headerHeading = 'Heading' }) { return t(headerHeading); }
    `;
    // `headerHeading` is a key name only as a property or attribute; here its text is a parameter
    // default, which the scanner does not collect.
    expect(keysInSource(code)).toEqual([]);
  });

  it('tells where a key is used', () => {
    // Two line breaks put the call on the third line, and lines count from one.
    expect(keysInSource("\n\nconst x = t('here');", 'Screens/Some.tsx')).toEqual([
      { key: 'here', file: 'Screens/Some.tsx', line: 3 },
    ]);
  });
});
