// Countries offered by the phone field: two-letter code, calling code (digits,
// without "+"), and the English name the picker lists them by.
export interface PhoneCountry {
  /**
   * Upper case and unique in the table: the picker uses it as the list key and to mark the chosen
   * row, and `phoneCountryOf` returns the first match.
   */
  code: string;
  /**
   * Not unique, so a country cannot be found from it: "1" is shared by Canada, Jamaica, the United
   * States and others, and "599" by Bonaire and Curaçao. Area codes are not part of it; a Trinidad
   * number keeps its 868 in the typed text. The "+" is added where the code is drawn.
   */
  callingCode: string;
  /**
   * Drawn in the picker as it stands, without translation, and also read out as the label of the
   * flag button.
   */
  name: string;
}

/**
 * Must be the code of a row in `PHONE_COUNTRIES`, because `phoneCountryOf` falls back on that row.
 */
export const DEFAULT_PHONE_COUNTRY = 'TT';

/**
 * The picker shows the rows in this order and does not sort them, so a new country has to be put
 * in its place by name.
 */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = [
  { code: 'AI', callingCode: '1', name: 'Anguilla' },
  { code: 'AG', callingCode: '1', name: 'Antigua and Barbuda' },
  { code: 'AR', callingCode: '54', name: 'Argentina' },
  { code: 'AW', callingCode: '297', name: 'Aruba' },
  { code: 'AU', callingCode: '61', name: 'Australia' },
  { code: 'BS', callingCode: '1', name: 'Bahamas' },
  { code: 'BB', callingCode: '1', name: 'Barbados' },
  { code: 'BZ', callingCode: '501', name: 'Belize' },
  { code: 'BM', callingCode: '1', name: 'Bermuda' },
  { code: 'BO', callingCode: '591', name: 'Bolivia' },
  { code: 'BQ', callingCode: '599', name: 'Bonaire' },
  { code: 'BR', callingCode: '55', name: 'Brazil' },
  { code: 'VG', callingCode: '1', name: 'British Virgin Islands' },
  { code: 'CA', callingCode: '1', name: 'Canada' },
  { code: 'KY', callingCode: '1', name: 'Cayman Islands' },
  { code: 'CL', callingCode: '56', name: 'Chile' },
  { code: 'CN', callingCode: '86', name: 'China' },
  { code: 'CO', callingCode: '57', name: 'Colombia' },
  { code: 'CR', callingCode: '506', name: 'Costa Rica' },
  { code: 'CU', callingCode: '53', name: 'Cuba' },
  { code: 'CW', callingCode: '599', name: 'Curaçao' },
  { code: 'DM', callingCode: '1', name: 'Dominica' },
  { code: 'DO', callingCode: '1', name: 'Dominican Republic' },
  { code: 'EC', callingCode: '593', name: 'Ecuador' },
  { code: 'SV', callingCode: '503', name: 'El Salvador' },
  { code: 'FR', callingCode: '33', name: 'France' },
  { code: 'GF', callingCode: '594', name: 'French Guiana' },
  { code: 'DE', callingCode: '49', name: 'Germany' },
  { code: 'GD', callingCode: '1', name: 'Grenada' },
  { code: 'GP', callingCode: '590', name: 'Guadeloupe' },
  { code: 'GT', callingCode: '502', name: 'Guatemala' },
  { code: 'GY', callingCode: '592', name: 'Guyana' },
  { code: 'HT', callingCode: '509', name: 'Haiti' },
  { code: 'HN', callingCode: '504', name: 'Honduras' },
  { code: 'IN', callingCode: '91', name: 'India' },
  { code: 'IE', callingCode: '353', name: 'Ireland' },
  { code: 'IT', callingCode: '39', name: 'Italy' },
  { code: 'JM', callingCode: '1', name: 'Jamaica' },
  { code: 'MQ', callingCode: '596', name: 'Martinique' },
  { code: 'MX', callingCode: '52', name: 'Mexico' },
  { code: 'MS', callingCode: '1', name: 'Montserrat' },
  { code: 'NL', callingCode: '31', name: 'Netherlands' },
  { code: 'NI', callingCode: '505', name: 'Nicaragua' },
  { code: 'NG', callingCode: '234', name: 'Nigeria' },
  { code: 'PA', callingCode: '507', name: 'Panama' },
  { code: 'PY', callingCode: '595', name: 'Paraguay' },
  { code: 'PE', callingCode: '51', name: 'Peru' },
  { code: 'PT', callingCode: '351', name: 'Portugal' },
  { code: 'PR', callingCode: '1', name: 'Puerto Rico' },
  { code: 'KN', callingCode: '1', name: 'Saint Kitts and Nevis' },
  { code: 'LC', callingCode: '1', name: 'Saint Lucia' },
  { code: 'VC', callingCode: '1', name: 'Saint Vincent and the Grenadines' },
  { code: 'SX', callingCode: '1', name: 'Sint Maarten' },
  { code: 'ES', callingCode: '34', name: 'Spain' },
  { code: 'SR', callingCode: '597', name: 'Suriname' },
  { code: 'TT', callingCode: '1', name: 'Trinidad and Tobago' },
  { code: 'TC', callingCode: '1', name: 'Turks and Caicos Islands' },
  { code: 'GB', callingCode: '44', name: 'United Kingdom' },
  { code: 'US', callingCode: '1', name: 'United States' },
  { code: 'VI', callingCode: '1', name: 'U.S. Virgin Islands' },
  { code: 'UY', callingCode: '598', name: 'Uruguay' },
  { code: 'VE', callingCode: '58', name: 'Venezuela' },
];

// The flag emoji of a two-letter country code.
export const flagOf = (code: string): string =>
  String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );

/**
 * The match is exact and case-sensitive: "AR" gives Argentina, while "ar" or "ZZ" finds nothing
 * and gives the row of the default, Trinidad and Tobago. `flagOf` differs in this, as it accepts
 * either case. The cast drops the undefined that `find` may return, which holds as long as the
 * default code stays in the table; without that row, callers would fail on reading `code`.
 */
export const phoneCountryOf = (code: string): PhoneCountry =>
  PHONE_COUNTRIES.find((country) => country.code === code) ??
  (PHONE_COUNTRIES.find((country) => country.code === DEFAULT_PHONE_COUNTRY) as PhoneCountry);
