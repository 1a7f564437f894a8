import { integer } from '@/api/model/reading';
import { DataNotification } from '@/api/model/support/DataNotification';

// The push service hands every value over as text, while the server's own notification
// records carry these ids as numbers.
const integerKeys = DataNotification.fields
  .filter(([, , reading]) => reading === integer)
  .map(([key]) => key);

const asciiDigits = /^[0-9]+$/;

/**
 * Reads a push message's data as a `DataNotification`. Only here, a field the record
 * reads as an integer also takes a text of ASCII digits; anything else it reads as the
 * record does. Throws `ReadingError` when the data does not read.
 */
export function readPushMessage(data: Readonly<Record<string, unknown>>): DataNotification {
  const raw: Record<string, unknown> = { ...data };
  for (const key of integerKeys) {
    const value = raw[key];
    if (typeof value !== 'string' || !asciiDigits.test(value)) continue;
    const parsed = Number(value);
    // Beyond the safe range the text stays as it is and fails the reading.
    if (Number.isSafeInteger(parsed)) raw[key] = parsed;
  }
  return DataNotification.fromJson(raw);
}
