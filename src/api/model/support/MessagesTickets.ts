import { model, text } from '@/api/model/reading';

/** One message of a ticket's chat. */
export class MessagesTickets extends model('MessagesTickets', [
  // "admins" for support's messages, "users" for the user's own.
  ['sender_type', 'senderType', text],
  ['sender_name', 'senderName', text],
  ['sender_avatar', 'senderAvatar', text],
  ['content', 'content', text],
  // Address of the attached file, which the chat downloads.
  ['attachment', 'attachment', text],
  ['attachment_type', 'attachmentType', text],
  ['attachment_size', 'attachmentSize', text],
  ['attachment_name', 'attachmentName', text],
  ['created_at', 'createdAt', text],
]) {}
