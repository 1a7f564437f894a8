const persianDigits = '۰۱۲۳۴۵۶۷۸۹';
const arabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Replaces Persian digits by ASCII digits; everything else stays. */
export function persianToEnglishNum(text: string): string {
  let out = '';
  for (const char of text) {
    const index = persianDigits.indexOf(char);
    out += index >= 0 ? String(index) : char;
  }
  return out;
}

/** Replaces Persian and Arabic-Indic digits by ASCII digits (input fields accept all three). */
export function normalizeDigits(text: string): string {
  let out = '';
  for (const char of text) {
    const persian = persianDigits.indexOf(char);
    const arabic = arabicDigits.indexOf(char);
    out += persian >= 0 ? String(persian) : arabic >= 0 ? String(arabic) : char;
  }
  return out;
}
