/*
 * Turns a ticket's status key into a translated label with a colour tone, drawn as a status
 * widget.
 */
import { useLanguage } from '@/lang/useLanguage';
import { type StatusTone, statusTones, WidgetStatus } from '@/widgets/WidgetStatus';

const tickets: Record<string, { label: string; tone: StatusTone }> = {
  customer_answered: { label: 'status_key_ticket_customer_answered', tone: statusTones.orange },
  closed: { label: 'status_key_ticket_closed', tone: statusTones.red },
  admin_answered: { label: 'status_key_ticket_admin_answered', tone: statusTones.green },
};

/** A ticket's status; a status the app does not know shows nothing. */
export function StatusTicket({ statusKey }: { statusKey: string }) {
  const { t } = useLanguage();
  // A key outside the table gives undefined, so the check has to come before label and tone are
  // read.
  const look = tickets[statusKey];
  if (!look) return null;
  return <WidgetStatus text={t(look.label)} tone={look.tone} kind="fixed" />;
}
