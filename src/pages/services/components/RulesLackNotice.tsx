import { useLanguage } from '@/lang/useLanguage';
import { EmptyState } from '@/widgets/EmptyState';
import { type RulesLack } from '@/pages/services/serviceRules';

interface RulesLackNoticeProps {
  lack: RulesLack | undefined;
  onAddWallet: () => void;
  onRetry: () => void;
}

/**
 * A service's first step whose rules cannot take an order: a wallet is needed (with the way
 * to add one), or the site has no rule yet (ask again later).
 */
export function RulesLackNotice({ lack, onAddWallet, onRetry }: RulesLackNoticeProps) {
  const { t } = useLanguage();
  return lack === 'wallet' ? (
    <EmptyState
      message={t('service_needs_wallet')}
      action={{ label: t('add_new_wallet'), onTap: onAddWallet }}
    />
  ) : (
    <EmptyState
      message={t('service_has_no_rules')}
      action={{ label: t('try_again'), onTap: onRetry }}
    />
  );
}
