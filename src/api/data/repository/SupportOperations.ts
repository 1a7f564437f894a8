/*
 * Reads notifications and support tickets and sends new tickets and chat messages, each method
 * making one request through the helpers of RepositoryCore. Everything answers with a ResponseV3
 * except chatTicket, which uses v1 and so gives a V1Result. Lists are fetched a page at a time,
 * with the caller supplying the page.
 */
import { type V1Result } from '@/api/data/repository/Repository';
import { RepositoryCore, segment } from '@/api/data/repository/RepositoryCore';
import { type ResponseV3 } from '@/api/model/v3/ResponseV3';

/** Notifications and support tickets. */
export class SupportOperations extends RepositoryCore {
  // ---- Notifications ----

  getNotifyPersonal(page: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`notification/personal?page=${segment(page, 'page')}`));
  }

  getNotifyGeneral(page: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`notification/general?page=${segment(page, 'page')}`));
  }

  /**
   * Like readItem this is a get without a body: the address alone says what is to be marked.
   */
  readAll(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('notification/read-all'));
  }

  readItem(notificationId: string | number): Promise<ResponseV3> {
    return this.v3(() =>
      this.getV3(`notification/read/${segment(notificationId, 'notification id')}`),
    );
  }

  // ---- Support tickets ----

  /** The empty status asks for every ticket: the key is left out. */
  getTickets(page: string | number, status: string): Promise<ResponseV3> {
    // The page comes first in the query, so the filter can start with an ampersand. Encoding keeps
    // special characters inside the value: "in progress" becomes &status=in%20progress.
    const filter = status === '' ? '' : `&status=${encodeURIComponent(status)}`;
    return this.v3(() => this.getV3(`tickets/lists?page=${segment(page, 'page')}${filter}`));
  }

  getTicketSubjects(): Promise<ResponseV3> {
    return this.v3(() => this.getV3('tickets/subjects'));
  }

  addTicket(
    title: string,
    priority: string,
    subjectId: string | number,
    message: string,
    attachment: string | null,
  ): Promise<ResponseV3> {
    // A null attachment stays in the body as a key holding null; it is not left out the way
    // getTickets drops an empty status.
    return this.v3Post('tickets/new', {
      title,
      priority,
      subject_id: subjectId,
      message,
      attachment,
    });
  }

  getChatTicket(ticketId: string | number): Promise<ResponseV3> {
    return this.v3(() => this.getV3(`tickets/${segment(ticketId, 'ticket id')}/messages`));
  }

  /**
   * The path ends in "message", while getChatTicket reads from "messages". Here the attachment
   * must be a text, since the type does not allow the null that addTicket takes.
   */
  chatTicket(message: string, attachment: string, ticketId: string | number): Promise<V1Result> {
    return this.v1(() =>
      this.postV1(`/tickets/${segment(ticketId, 'ticket id')}/message`, { message, attachment }),
    );
  }
}
