import { session } from '@/core/session/session';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

interface Ahead {
  readonly profile: unknown;
  readonly reply: Promise<ResponseV3>;
}

let ahead: Ahead | undefined;

/**
 * Sends the home's first request, the wallets, the moment the home route starts, beside
 * the fetch of the home's own files instead of after them.
 */
export function requestWalletsAhead(): void {
  const reply = new RepositoryImpl().getWallet();
  // Whoever takes it reads its outcome; one nobody takes must not count as unhandled.
  reply.catch(() => undefined);
  ahead = { profile: session.userProfile, reply };
}

/**
 * The wallets asked for ahead, taken once: none when nothing was asked, or when it was
 * asked for another signed-in user than the current one.
 */
export function takeWalletsAhead(): Promise<ResponseV3> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken?.profile === session.userProfile ? taken?.reply : undefined;
}
