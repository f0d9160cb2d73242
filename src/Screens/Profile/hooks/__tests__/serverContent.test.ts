/*
 * Checks how server content becomes something a page may show: HTML in the user's language inside
 * a fixed wrapper, or an address on one of two allowed hosts. Anything else must come out as null.
 */
import { i18n } from '../../../../Translations/i18n';
import { contentHtml, contentOfPromotion } from '../serverContent';

// Fixes the two allowed hosts, so the cases do not depend on the real configuration.
jest.mock('../../../../Config/app.config', () => ({
  appConfig: { API_URL: 'https://api.tarnel.test/api', S3_BASE_URL: 'https://media.tarnel.test' },
}));

// The language belongs to the shared `i18n` instance and would otherwise carry over into the next
// test.
afterEach(() => i18n.changeLanguage('en'));

const wrapped = (inner: string) =>
  `<div style="font-size:34px; padding:24px; color:#F2FFF8;">${inner}</div>`;

describe('contentHtml', () => {
  it.each([
    ['en', { EN: '<p>Hi</p>', ES: '<p>Hola</p>' }, '<p>Hi</p>'],
    ['es', { EN: '<p>Hi</p>', ES: '<p>Hola</p>' }, '<p>Hola</p>'],
    ['es', { EN: '<p>Hi</p>', ES: '' }, '<p>Hi</p>'],
    ['es', { EN: '<p>Hi</p>' }, '<p>Hi</p>'],
    ['es', '<p>Plain</p>', '<p>Plain</p>'],
    ['en', null, ''],
    ['en', undefined, ''],
  ])('in %s, %j shows %j', async (language, content, inner) => {
    await i18n.changeLanguage(language);
    // An empty or missing Spanish text falls back to English, a plain string serves both
    // languages, and no content still gives the wrapper, empty.
    expect(contentHtml(content)).toBe(wrapped(inner));
  });
});

describe('contentOfPromotion', () => {
  it.each([
    [
      'an empty address: its content',
      { url: '', content: '<p>x</p>' },
      { html: wrapped('<p>x</p>') },
    ],
    ['no address: its content', { content: 'y' }, { html: wrapped('y') }],
    [
      'the operator host',
      { url: 'https://api.tarnel.test/promo/7' },
      { uri: 'https://api.tarnel.test/promo/7', origin: 'https://api.tarnel.test' },
    ],
    [
      'the media host',
      { url: 'https://media.tarnel.test/p.html' },
      { uri: 'https://media.tarnel.test/p.html', origin: 'https://media.tarnel.test' },
    ],
    ['plain http on the operator host', { url: 'http://api.tarnel.test/promo' }, null],
    ['another host', { url: 'https://promotions.elsewhere.test/weekend' }, null],
    ['a look-alike host', { url: 'https://api.tarnel.test.evil.test/' }, null],
    ['a script address', { url: 'javascript:alert(1)' }, null],
    ['blanks', { url: '   ' }, null],
    ['no record', undefined, null],
  ])('%s', (_case, promotion, expected) => {
    // The look-alike address begins with the operator's full host name, so a prefix comparison
    // would accept it; the plain http case shows that the scheme counts too.
    expect(contentOfPromotion(promotion)).toEqual(expected);
  });
});
