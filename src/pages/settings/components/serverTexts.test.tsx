/*
 * Renders each settings component that is listed in `rows` with markup in its texts and checks
 * that the characters come out literally. An entry pairs a label for the test name with a function
 * that builds the element, so an element is made only when its own test runs. Another component
 * that prints server text joins the check as one more entry.
 */
import { type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MessagesTickets } from '@/api/model/support/MessagesTickets';
import { NotificationModel } from '@/api/model/support/NotificationModel';
import { Tickets } from '@/api/model/support/Tickets';
import { ItemNotifications } from '@/pages/settings/notifications/ItemNotifications';
import { ItemChatMessage } from '@/pages/settings/tickets/ItemChatMessage';
import { WidgetTicketItem } from '@/pages/settings/tickets/WidgetTicketItem';

// Markup a server might send: it must show as the characters it is, and never run.
const markup = '<img src=x onerror="window.__ran=1"><b>پیام</b>';

const rows: [string, () => ReactNode][] = [
  [
    'a notification',
    () => (
      <ItemNotifications
        notification={NotificationModel.fromJson({ id: '1', title: markup, message: markup })}
        isUnread={false}
        onTap={vi.fn()}
      />
    ),
  ],
  [
    'a ticket',
    () => <WidgetTicketItem ticket={Tickets.fromJson({ id: 1, title: markup })} onTap={vi.fn()} />,
  ],
  [
    'a chat message',
    () => (
      <ItemChatMessage
        message={MessagesTickets.fromJson({
          sender_type: 'admins',
          sender_name: markup,
          content: markup,
        })}
        onDownload={vi.fn()}
      />
    ),
  ],
];

describe('server texts on the settings screens', () => {
  it.each(rows)('%s shows its texts as plain text', (_, draw) => {
    const { container } = render(<>{draw()}</>);
    expect(container.textContent).toContain(markup);
    // A row may show the same text twice, as title and message, so one literal copy is not enough:
    // no copy may have become an element.
    expect(container.querySelector('b')).toBeNull();
    // The selector names the markup's own `src`, so an icon that a row draws for itself does not
    // fail the test.
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });
});
