/*
 * Wires the code screen: the controller gets the repository registered here and the real paste
 * dialog, passed in so that the controller depends on no component and tests can answer in its
 * place.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { confirmPaste } from '@/pages/login/verifyNumber/PasteCodeDialog';
import { VerifyNumberController } from '@/pages/login/verifyNumber/VerifyNumberController';

export function VerifyNumberBinding(scope: ScopeOf<'/VerifyNumber'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(
    VerifyNumberController,
    () => new VerifyNumberController(repository, { confirmPaste }),
  );
}
