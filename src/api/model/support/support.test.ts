/*
 * Checks how the ticket and notification records are read from JSON text and written back, and
 * that the settings actions are distinct objects. A table of cases runs through one shared check,
 * each row giving a model, its input and either the expected fields or the path at which reading
 * must fail. The remaining tests cover what a table row cannot show: object identity, the keys of
 * the written map and the printed text. No state passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';

import { ActionItemsSetting } from '@/api/model/support/ActionItemsSetting';
import { DataNotification } from '@/api/model/support/DataNotification';
import { MessagesTickets } from '@/api/model/support/MessagesTickets';
import { NotificationModel } from '@/api/model/support/NotificationModel';
import { Tickets } from '@/api/model/support/Tickets';
import { TicketSubjects } from '@/api/model/support/TicketSubjects';
import { type Expected, expectReading, failsAt, jsonKeys, readJson } from '@/testing/readingCases';

/**
 * The keys serve both as the model names in the table and as the lookup for the class, so a row
 * naming an unlisted model does not compile.
 */
const models = { Tickets, MessagesTickets, TicketSubjects, NotificationModel, DataNotification };

type Case = [model: keyof typeof models, json: string, expected: Expected];

describe('ticket and notification records', () => {
  // Inputs stay as JSON text because `JSON.parse` would turn 3.0 into 3 and hide a difference
  // tested here: an `integer` field such as the ticket's id refuses 3.0, while the `number` id of
  // a subject accepts it and gives 3. Nothing is converted between kinds either, so 1 is no flag,
  // "12" no order id and 5 no category id. An expected object names just some of the fields, and a
  // failure inside `data` is reported with the outer path, as in
  // "NotificationModel.data.order_id".
  const cases: Case[] = [
    [
      'Tickets',
      '{"id": 3, "title": "Card", "unread_messages": true}',
      { id: 3, title: 'Card', unreadMessages: true },
    ],
    ['Tickets', '{"unread_messages": 1}', failsAt('Tickets.unread_messages')],
    ['Tickets', '{"id": 3.0}', failsAt('Tickets.id')],
    [
      'MessagesTickets',
      '{"sender_type": "admins", "attachment_size": "12 KB"}',
      { senderType: 'admins', attachmentSize: '12 KB' },
    ],
    ['MessagesTickets', '{"attachment_size": 12}', failsAt('MessagesTickets.attachment_size')],
    ['TicketSubjects', '{"id": 3, "title": "Cards"}', { id: 3, title: 'Cards' }],
    ['TicketSubjects', '{"id": 3.0}', { id: 3 }],
    ['TicketSubjects', '{"id": "3"}', failsAt('TicketSubjects.id')],
    [
      'NotificationModel',
      '{"id": "n1", "is_read": false}',
      { id: 'n1', isRead: false, data: undefined },
    ],
    ['NotificationModel', '{}', { isRead: undefined }],
    [
      'NotificationModel',
      '{"data": {"type": "ticket", "ticket_id": 4}}',
      { data: { type: 'ticket', ticketId: 4 } },
    ],
    [
      'NotificationModel',
      '{"data": {"order_id": "12"}}',
      failsAt('NotificationModel.data.order_id'),
    ],
    ['NotificationModel', '{"data": "order"}', failsAt('NotificationModel.data')],
    ['NotificationModel', '{"is_read": "true"}', failsAt('NotificationModel.is_read')],
    [
      'DataNotification',
      '{"type": "order", "order_type": "gift_card", "order_id": 12}',
      { type: 'order', orderType: 'gift_card', orderId: 12 },
    ],
    [
      'DataNotification',
      '{"category_id": "5", "sub_category_id": "14"}',
      { categoryId: '5', subCategoryId: '14' },
    ],
    ['DataNotification', '{"ticket_id": "4"}', failsAt('DataNotification.ticket_id')],
    ['DataNotification', '{"order_id": 12.0}', failsAt('DataNotification.order_id')],
    ['DataNotification', '{"sub_category_id": 14}', failsAt('DataNotification.sub_category_id')],
    ['DataNotification', '{"category_id": 5}', failsAt('DataNotification.category_id')],
  ];

  // The two %s take the model name and the JSON text, so a failing row is identified by its title.
  it.each(cases)('%s reads %s', (name, json, expected) => {
    expectReading(models[name], json, expected);
  });
});

describe('NotificationModel', () => {
  it('hands its data on as the record itself, and as null without data', () => {
    const notification = readJson(NotificationModel, '{"id": "n1", "data": {"type": "general"}}');
    const map = notification.toJson();
    // `toBe` compares identity; a copy with equal contents would fail.
    expect(map.data).toBe(notification.data);
    expect(map.data).toBeInstanceOf(DataNotification);
    // Comparing arrays makes the order count as well. Keys missing from the input, such as
    // "user_id", are still expected.
    expect(jsonKeys(notification)).toEqual([
      'id',
      'user_id',
      'title',
      'message',
      'image_url',
      'is_read',
      'data',
      'created_at',
    ]);
    // Without data the key stays in the map as null, unlike an absent `record` field, which is
    // dropped.
    expect(readJson(NotificationModel, '{}').toJson().data).toBeNull();
  });
});

describe('DataNotification', () => {
  it('writes all eleven keys, absent ones as null', () => {
    // `toEqual` tells null from undefined, so every absent field has to be written as an explicit
    // null. It ignores the order of the keys.
    expect(new DataNotification({ type: 'ticket', ticketId: 4 }).toJson()).toEqual({
      id: null,
      type: 'ticket',
      ticket_id: 4,
      ticket_title: null,
      category_id: null,
      category_title: null,
      sub_category_id: null,
      order_type: null,
      sub_category_title: null,
      sub_category_icon: null,
      order_id: null,
    });
  });
});

describe('ActionItemsSetting', () => {
  it('has fourteen members, each its own identity and text', () => {
    const members = ActionItemsSetting.values;
    expect(members).toHaveLength(14);
    // A set drops repeated objects, so a size of 14 shows that no member is listed twice.
    expect(new Set(members).size).toBe(14);
    expect(members.map(String)).toContain('ActionItemsSetting.FAQSettings');
    expect(ActionItemsSetting.DeleteAccount.toString()).toBe('ActionItemsSetting.DeleteAccount');
    // Would fail if the member were rebuilt at each read.
    expect(ActionItemsSetting.LogOut).toBe(ActionItemsSetting.LogOut);
  });
});
