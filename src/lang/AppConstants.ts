/** One supported language: language code and country code. */
export interface LanguageModel {
  readonly languageCode: string;
  readonly countryCode: string;
}

export type LanguageCode = 'fa' | 'en' | 'ar';

/**
 * The tables load in this order, and the two codes joined by "_" name each table, such as "fa_Fa".
 */
export const AppConstants = {
  languages: [
    { languageCode: 'en', countryCode: 'US' },
    { languageCode: 'fa', countryCode: 'Fa' },
    { languageCode: 'ar', countryCode: 'Ar' },
  ] as const satisfies readonly LanguageModel[],
} as const;
