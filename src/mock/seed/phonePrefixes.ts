/** Dialling prefixes the API double offers, with flag images served from the app's assets. */
const prefixes: [name: string, iso: string, prefix: string][] = [
  ['ایران', 'IR', '+98'],
  ['امارات متحده عربی', 'AE', '+971'],
  ['ترکیه', 'TR', '+90'],
  ['عراق', 'IQ', '+964'],
  ['افغانستان', 'AF', '+93'],
  ['آلمان', 'DE', '+49'],
  ['انگلستان', 'GB', '+44'],
  ['ایالات متحده آمریکا', 'US', '+1'],
  ['کانادا', 'CA', '+1'],
  ['عمان', 'OM', '+968'],
  ['قطر', 'QA', '+974'],
  ['ارمنستان', 'AM', '+374'],
];

/**
 * iso_code identifies a row, while phone_prefix does not: the United States and Canada both have
 * +1. Flag files are named in lower case, so IR asks for ir.svg.
 */
export function seedPhonePrefixes(origin: string): Record<string, string>[] {
  return prefixes.map(([name, iso, prefix]) => ({
    name,
    iso_code: iso,
    phone_prefix: prefix,
    icon: `${origin}/assets/mock/flags/${iso.toLowerCase()}.svg`,
  }));
}

/**
 * These ids are a numbering of their own, unrelated to positions in prefixes: Turkey is 4 here but
 * third there.
 */
export const seedCountries: { id: number; name: string }[] = [
  { id: 1, name: 'ایران' },
  { id: 2, name: 'افغانستان' },
  { id: 3, name: 'عراق' },
  { id: 4, name: 'ترکیه' },
  { id: 5, name: 'امارات متحده عربی' },
  { id: 6, name: 'آلمان' },
  { id: 7, name: 'کانادا' },
  { id: 8, name: 'انگلستان' },
];
