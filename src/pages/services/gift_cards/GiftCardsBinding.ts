/*
 * Registers what the gift-card catalogue route needs: one repository, and a factory that builds
 * the controller around that same repository.
 */
import { type ScopeOf } from '@/core/navigation/Navigator';
import { RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { GiftCardsController } from '@/pages/services/gift_cards/GiftCardsController';

export function GiftCardsBinding(scope: ScopeOf<'/GiftCards'>): void {
  const repository = scope.put(RepositoryImpl, () => new RepositoryImpl());
  scope.lazyPut(GiftCardsController, () => new GiftCardsController(repository));
}
