/*
 * Keeps the English and Spanish text tables in step and their texts fit for the lookup engine.
 * Most tests walk whole tables, comparing keys, placeholders, key shapes and outer spaces, and the
 * last two pin single texts. Adding or removing a key means changing both tables and the expected
 * count together.
 */
import en from '../en';
import es from '../es';

/**
 * Sorting lets a translation put its placeholders in another order, while a missing or repeated
 * one still differs. `match` gives null for a text without placeholders, hence the empty list.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

describe('text tables', () => {
  it('hold the same keys in the same order, so Spanish never falls back to English', () => {
    // Array equality also compares order, so a key inserted at different places in the two tables
    // fails.
    expect(Object.keys(es)).toEqual(Object.keys(en));
    expect(Object.keys(en)).toHaveLength(468);
  });

  it('keep the same placeholders in both languages', () => {
    const mismatches = Object.keys(en)
      .map((key) => key as keyof typeof en)
      .filter((key) => placeholdersOf(en[key]).join() !== placeholdersOf(es[key]).join());
    expect(mismatches).toEqual([]);
  });

  it('have no empty text and only well-formed placeholders', () => {
    for (const table of [en, es]) {
      for (const text of Object.values(table)) {
        expect(text.trim()).not.toBe('');
        // A single brace or a stray pair is a typo the engine would show as is.
        expect(text.replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
      }
    }
  });

  it('use keys that start lower-case and family keys in slug form', () => {
    for (const key of Object.keys(en)) {
      // A key with an underscore must belong to a listed family. The part after the prefix is
      // lower-case because the label helpers build it with `slugOf`.
      expect(key).toMatch(
        /^[a-z][A-Za-z0-9]*$|^(status|method|txn|bet|bonus|category)_[a-z0-9_]+$/,
      );
    }
  });

  it('keep the outer spaces of texts that are joined to a neighbour, in both languages', () => {
    const joined = {
      dontHaveAnAccount: 'end',
      alreadyHaveAnAccount: 'end',
      contact: 'end',
      from: 'start',
      affiliateRequestIs: 'end',
      cryptoConversion: 'end',
      accountType: 'end',
      uploadFromCamera: 'end',
    } as const;
    for (const [key, side] of Object.entries(joined)) {
      for (const text of [en[key as keyof typeof en], es[key as keyof typeof es]]) {
        expect(side === 'end' ? text.endsWith(' ') : text.startsWith(' ')).toBe(true);
        // The other side must carry no space: for 'end', trimming both sides has to equal trimming
        // the end alone.
        expect(text.trim()).toBe(side === 'end' ? text.trimEnd() : text.trimStart());
      }
    }
  });

  it.each([
    [
      'promoCodePendingMessage',
      'Your promo code  is pending. Make your first deposit to activate it and start earning rewards!',
    ],
    ['dontHaveAnAccount', 'Don’t have an account? '],
    ['driverLisence', 'Driving Lisence'],
    ['tralingSpace', 'The {{lable}} cannot include leading and trailing spaces'],
    [
      'dontWorry',
      "Don't worry! It happens. Please enter the address associated with  your account.",
    ],
    ['info', 'Alert'],
    ['category_bonus', 'bonus'],
    ['txn_deposit', 'deposit'],
  ] as const)('English %s stays exactly as written', (key, text) => {
    // The comparison is exact, down to doubled spaces and the kind of apostrophe, so a change of
    // wording has to be made here as well.
    expect(en[key]).toBe(text);
  });

  it.each([
    ['isRequired', 'Falta este dato: {{label}}'],
    ['tralingSpace', '{{lable}} no puede empezar ni terminar con espacios'],
    ['minutesAgo', 'hace {{n}} min'],
    ['success', 'Listo'],
    ['info', 'Aviso'],
    ['category_bonus', 'Bonos'],
    ['category_other', 'otros'],
  ] as const)('Spanish %s stays exactly as written', (key, text) => {
    expect(es[key]).toBe(text);
  });
});
