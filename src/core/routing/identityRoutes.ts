import { navigator } from '@/core/navigation/Navigator';

/** A screen's pull-to-refresh list, asked to refresh as if the user had pulled it down. */
export interface RefreshController {
  requestRefresh(): void;
}

/**
 * Opens what the user's identity-verification status leads to: the profile while the
 * identity is pending or validated, the verification steps while it is rejected or was
 * never sent; another status opens nothing. Resolves once the verification steps have
 * closed; when they close with true (the documents were sent), `refreshController`
 * refreshes the caller's list.
 */
export async function handleStatusKYCFunctions(
  statusKey: string | undefined,
  refreshController?: RefreshController,
): Promise<void> {
  switch (statusKey) {
    case 'pending':
    case 'validated':
      void navigator.toNamed('/ProfilePage');
      return;
    case 'rejected':
    case 'no_attempt': {
      const result = await navigator.toNamed('/KYC1Page');
      if (result === true) refreshController?.requestRefresh();
      return;
    }
    default:
      return;
  }
}
