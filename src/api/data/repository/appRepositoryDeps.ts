import { buildSettings } from '@/core/runtime/buildSettings';
import { session } from '@/core/session/session';
import { type RepositoryDeps } from '@/api/data/repository/RepositoryCore';
import { type HttpService } from '@/api/services/remote/HttpService';
import { HttpServiceImpl } from '@/api/services/remote/HttpServiceImpl';

let appHttp: HttpService | undefined;

/**
 * The one HTTP service of the app. Every repository sends through it, whichever
 * screen made the repository, so the sign-out on a 401 cancels every request in flight.
 */
function appHttpService(): HttpService {
  if (!appHttp) {
    appHttp = new HttpServiceImpl();
    appHttp.init();
  }
  return appHttp;
}

/** How the app wires every `RepositoryImpl` that a binding makes. */
export function appRepositoryDeps(): RepositoryDeps {
  return {
    http: appHttpService(),
    appToken: buildSettings.appToken,
    pushToken: () => session.firebaseToken,
  };
}

/**
 * Ends every request the app's HTTP service still has in flight and drops it, so
 * the next repository starts on a fresh one (tests begin each case like this).
 */
export function resetAppHttpService(): void {
  appHttp?.cancelAllRequests();
  appHttp = undefined;
}
