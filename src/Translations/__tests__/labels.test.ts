/*
 * Checks how server values become slugs, how the label helpers use those slugs to find a table
 * text, and how a text sent in several languages is narrowed to one. The helpers receive their
 * lookup as an argument, while `inAppLanguage` reads the language from the shared `i18n` instance.
 * The language cases assert in English first, then switch to Spanish, and count on the hook to
 * restore English.
 */
import { i18n } from '../i18n';
import {
  betStatusLabel,
  bonusStatusLabel,
  categoryLabel,
  inAppLanguage,
  paymentMethodLabel,
  slugOf,
  statusLabel,
  transactionTypeLabel,
} from '../labels';

/**
 * Bound to the instance, not fixed to one language, so the same function answers in Spanish after
 * `changeLanguage`.
 */
const t = i18n.t.bind(i18n);

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('slugOf', () => {
  it.each([
    ['Bank Transfer', 'bank_transfer'],
    ['InProgress', 'inprogress'],
    ['Rejected by regulator (MTS)', 'rejected_by_regulator_mts'],
    ['  Sic   Bo!! ', 'sic_bo'],
    ['Café Río', 'caf_r_o'],
    ['(*)', ''],
    [3, '3'],
  ])('%p slugs to %p', (value, slug) => {
    // '  Sic   Bo!! ' first becomes '_Sic_Bo_', then loses its outer underscores and its capitals.
    // An accented letter counts as a separator too, so the 'é' and the space of 'Café Río' merge
    // into one underscore.
    expect(slugOf(value)).toBe(slug);
  });
});

describe('label helpers', () => {
  it.each([
    // helper, server value, English, Spanish
    [statusLabel, 'InProgress', 'InProgress', 'En proceso'],
    [statusLabel, 'Cancelled', 'Cancelled', 'Cancelada'],
    [paymentMethodLabel, 'Bank Transfer', 'Bank Transfer', 'Transferencia bancaria'],
    [paymentMethodLabel, 'PromoCode', 'PromoCode', 'Código promocional'],
    [transactionTypeLabel, 'Deposit', 'deposit', 'depósito'],
    [
      betStatusLabel,
      'Rejected by regulator (MTS)',
      'Rejected by regulator (MTS)',
      'Rechazada por el regulador (MTS)',
    ],
    [betStatusLabel, 'Waiting for client', 'Waiting for client', 'Esperando al cliente'],
    [betStatusLabel, 'all', 'All', 'Todas'],
    [bonusStatusLabel, 'In Process', 'In Process', 'En proceso'],
    [categoryLabel, 'Sic Bo', 'Sic Bo', 'Sic Bo'],
    [categoryLabel, 'bonus', 'bonus', 'Bonos'],
    [categoryLabel, 'other', 'other', 'otros'],
    [categoryLabel, 'Spanish Live', 'Spanish Live', 'En Vivo en Español'],
    // No key in the family: the raw value, unchanged (not the slug), in both languages.
    [statusLabel, 'In Progress', 'In Progress', 'In Progress'],
    [categoryLabel, 'Mega Wheel', 'Mega Wheel', 'Mega Wheel'],
    [statusLabel, '***', '***', '***'],
    [statusLabel, 3, '3', '3'],
    // A server word that happens to name a key of another family stays raw.
    [paymentMethodLabel, 'pending', 'pending', 'pending'],
    // Engine syntax in a server value is shown as sent, never expanded.
    [categoryLabel, 'Win $t(success)', 'Win $t(success)', 'Win $t(success)'],
    [categoryLabel, 'Hot {{label}}', 'Hot {{label}}', 'Hot {{label}}'],
  ] as const)('%#: %p of %p', async (helper, value, english, spanish) => {
    // 'InProgress' finds `status_inprogress`, but 'In Progress' slugs to `in_progress`, which has
    // no key, so the raw value comes back.
    expect(helper(t, value)).toBe(english);
    await i18n.changeLanguage('es');
    expect(helper(t, value)).toBe(spanish);
  });

  it.each([null, undefined, ''])('gives %p back without a lookup', (value) => {
    const lookup = jest.fn(() => 'looked up');
    // The stub returns a non-empty text, so a lookup made by mistake would show up in the result.
    expect(statusLabel(lookup, value)).toBe(value);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('inAppLanguage', () => {
  it.each([
    // value, English, Spanish
    [{ EN: 'Terms', ES: 'Términos' }, 'Terms', 'Términos'],
    [{ EN: 'Terms' }, 'Terms', 'Terms'],
    [{ EN: 'Terms', ES: '' }, 'Terms', 'Terms'],
    [{ EN: 'Terms', ES: null }, 'Terms', 'Terms'],
    [{ ES: 'Términos' }, undefined, 'Términos'],
    ['plain text', 'plain text', 'plain text'],
    [7, 7, 7],
    [null, null, null],
    [undefined, undefined, undefined],
  ])('%p gives %p in English and %p in Spanish', async (value, english, spanish) => {
    expect(inAppLanguage(value)).toBe(english);
    await i18n.changeLanguage('es');
    // The only fallback is the EN entry: a record with just ES gives undefined in English.
    expect(inAppLanguage(value)).toBe(spanish);
  });
});
