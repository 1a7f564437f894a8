import { log } from '@/core/runtime/log';

/**
 * True only when the number, read in the region of its dialling prefix, is a
 * mobile number; a prefix of no region, another number type or any failure gives
 * false. The number-type tables are large, so they load with the first check.
 */
export async function getPhoneNumber(number: string, phonePrefix: string): Promise<boolean> {
  try {
    const [{ parsePhoneNumberWithError }, { default: metadata }] = await Promise.all([
      import('libphonenumber-js/max'),
      import('libphonenumber-js/metadata.max.json'),
    ]);
    const callingCode = phonePrefix.replace(/^\+/, '');
    // The first region of a calling code is its main one (the United States for "+1").
    const region = /^\d+$/.test(callingCode)
      ? metadata.country_calling_codes[callingCode]?.[0]
      : undefined;
    if (region === undefined) return false;
    return parsePhoneNumberWithError(number, region).getType() === 'MOBILE';
  } catch (error) {
    log.debug(`phone check: ${error instanceof Error ? error.name : 'failed'}`);
    return false;
  }
}
