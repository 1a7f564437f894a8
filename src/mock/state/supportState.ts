/** A file attached to a ticket message. */
export interface MockAttachment {
  /** A path under the app's origin for seeded files, or the data address the app uploaded. */
  address: string;
  type: string;
  size: string;
  name: string;
}

export interface MockTicketMessage {
  senderType: 'admins' | 'users';
  senderName: string;
  /** A path under the app's origin, or null. */
  senderAvatar: string | null;
  content: string;
  attachment: MockAttachment | null;
  createdAt: string;
}

export type TicketStatusKey = 'customer_answered' | 'admin_answered' | 'closed';

export interface MockTicket {
  id: number;
  userId: number;
  title: string;
  subjectId: number;
  priority: 'normal' | 'urgent';
  statusKey: TicketStatusKey;
  /** Support has answered since the user last opened the chat. */
  unread: boolean;
  createdAt: string;
  messages: MockTicketMessage[];
}

export interface TicketSubject {
  id: number;
  title: string;
}

/** The target of a notification, with only the keys the server fills in. */
export type NotificationTarget = Readonly<Record<string, string | number>>;

export interface MockNotification {
  id: string;
  /** Null for a general announcement. */
  userId: number | null;
  title: string;
  message: string;
  imageUrl: string | null;
  isRead: boolean;
  data: NotificationTarget | null;
  createdAt: string;
}

/** Tickets and notifications of the API double; lists are kept newest first. */
export class SupportState {
  subjects: TicketSubject[] = [];
  tickets: MockTicket[] = [];
  personal: MockNotification[] = [];
  general: MockNotification[] = [];
  nextTicketId = 1;

  ticketsOf(userId: number): MockTicket[] {
    return this.tickets.filter((ticket) => ticket.userId === userId);
  }

  findTicket(userId: number, id: number): MockTicket | undefined {
    return this.tickets.find((ticket) => ticket.userId === userId && ticket.id === id);
  }

  personalOf(userId: number): MockNotification[] {
    return this.personal.filter((notification) => notification.userId === userId);
  }

  /** Drops everything of a deleted account. */
  forget(userId: number): void {
    this.tickets = this.tickets.filter((ticket) => ticket.userId !== userId);
    this.personal = this.personal.filter((notification) => notification.userId !== userId);
  }
}

/** A file size as the chat shows it beside an attachment. */
export function attachmentSize(bytes: number): string {
  if (bytes < 1024) return `${String(bytes)} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}
