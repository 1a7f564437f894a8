import { dataReader, readV3, valueAt } from '@/api/data/replies';
import { flag } from '@/api/model/reading';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** Shown when the server forces an update without a message of its own. */
export const defaultForceUpdateMessage =
  'در حال حاضر شما از نسخه قدیمی ولوک استفاده می\u200cکنید، لطفا اپلیکیشن را به\u200cروزرسانی کنید.';

/**
 * What the splash's update check decided for this build, handed on to sign-in: go on, or
 * update first with the text the forced-update dialog shows.
 */
export type UpdateCheck =
  { readonly mustUpdate: false } | { readonly mustUpdate: true; readonly message: string };

const forceUpdate = dataReader((data) => valueAt('force_update', flag)(data) === true);

/**
 * Only an accepted reply whose "force_update" is true forces the update; a failed check
 * (no connection, an error status) lets the user sign in.
 */
export function readUpdateCheck(reply: ResponseV3): UpdateCheck {
  const verdict = readV3(reply, forceUpdate);
  if (!verdict.ok || !verdict.value) return { mustUpdate: false };
  const serverMessage = reply.message ?? '';
  return {
    mustUpdate: true,
    message: serverMessage === '' ? defaultForceUpdateMessage : serverMessage,
  };
}
