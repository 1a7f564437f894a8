import { type StatusTone, statusTones, WidgetStatus } from '@/widgets/WidgetStatus';

const tones: Record<string, StatusTone> = {
  active: statusTones.green,
  pending: statusTones.orange,
  not_active: statusTones.red,
  not_authorized: statusTones.red,
};

/** The account's review status in the server's own words; an unknown status shows nothing. */
export function StatusBankAccount({
  statusKey,
  status,
}: {
  statusKey: string | undefined;
  status: string | undefined;
}) {
  const tone = statusKey === undefined ? undefined : tones[statusKey];
  if (!tone) return null;
  return <WidgetStatus text={status ?? ''} tone={tone} kind="fixed" />;
}
