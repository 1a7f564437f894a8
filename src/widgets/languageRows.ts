/** The rows of the language sheet, in its order: code, the language's own name, its flag. */
export const languageRows = [
  { code: 'fa', name: 'فارسی', flag: 'assets/language/persian.svg' },
  { code: 'en', name: 'English', flag: 'assets/language/english.svg' },
  { code: 'ar', name: 'عربی', flag: 'assets/language/arabic.svg' },
] as const;
