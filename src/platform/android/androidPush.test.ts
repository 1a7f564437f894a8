/*
 * Exercises the push adapter over an in-memory messaging plugin that keeps listeners by event name
 * and lets a test emit messages to them. An emitted message passes through pushDataOf inside the
 * adapter before it reaches the app's listener, so the event test covers the conversion as well as
 * the routing. Permission answers and tokens are set per fake, so no test depends on another.
 */
import { type PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';

import { createAndroidPush, pushDataOf } from '@/platform/android/androidPush';

/**
 * The factory's parameter has a default, so its type includes undefined; NonNullable leaves just
 * the plugin calls the factory needs.
 */
type MessagingPlugin = NonNullable<Parameters<typeof createAndroidPush>[0]>;

/** The messaging plugin's calls and events, in memory. */
function fakeMessaging(answers: { receive?: PermissionState; token?: string } = {}) {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const plugin = {
    requestPermissions: () => Promise.resolve({ receive: answers.receive ?? 'granted' }),
    subscribeToTopic: vi.fn(() => Promise.resolve()),
    getToken: () => Promise.resolve({ token: answers.token ?? 'fcm-token' }),
    addListener(eventName: string, listener: (event: unknown) => void) {
      const set = listeners.get(eventName) ?? new Set();
      // Set.add returns the set itself, so this adds the listener and stores a new set in one
      // step. The remove function below closes over the same set, which is why deleting there also
      // stops later emits.
      listeners.set(eventName, set.add(listener));
      return Promise.resolve({
        remove: () => {
          set.delete(listener);
          return Promise.resolve();
        },
      });
    },
  };
  // Wraps the data as the adapter's callbacks destructure it; an event without listeners is passed
  // over.
  const emit = (eventName: string, data: unknown) => {
    for (const listener of listeners.get(eventName) ?? []) listener({ notification: { data } });
  };
  // The fake answers the plugin's overloaded listener calls with one signature.
  return { plugin: plugin as unknown as MessagingPlugin, emit };
}

describe('pushDataOf', () => {
  // Strings pass through and numbers and booleans become text, while objects, arrays and null drop
  // their whole key: of the four entries in the third row only `type` is left.
  it.each([
    ['texts as they are', { type: 'ticket', ticket_id: '4' }, { type: 'ticket', ticket_id: '4' }],
    [
      'numbers and flags as text',
      { 'google.sent_time': 1718000000000, 'google.delivered_priority': true },
      { 'google.sent_time': '1718000000000', 'google.delivered_priority': 'true' },
    ],
    [
      'no nested values',
      { type: 'order', extra: { a: 1 }, list: [1], gone: null },
      { type: 'order' },
    ],
    ['nothing from data that is no object', 'type=general', {}],
    ['nothing from absent data', undefined, {}],
  ])('takes %s', (_, data, expected) => {
    expect(pushDataOf(data)).toEqual(expected);
  });
});

describe('createAndroidPush', () => {
  // Only "granted" counts, so an undecided "prompt" reads as false just like a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ] as const)('reads the permission answer %s as %s', async (receive, granted) => {
    const { plugin } = fakeMessaging({ receive });
    expect(await createAndroidPush(plugin).requestPermission()).toBe(granted);
  });

  it('subscribes by topic and gives no token for an empty one', async () => {
    const { plugin } = fakeMessaging({ token: '' });
    const push = createAndroidPush(plugin);
    await push.subscribeToTopic('general');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'general' });
    expect(await push.getToken()).toBeUndefined();
  });

  it('hands foreground and tapped messages to their own listeners until removed', async () => {
    const { plugin, emit } = fakeMessaging();
    const push = createAndroidPush(plugin);
    const foreground = vi.fn();
    const opened = vi.fn();
    const stopForeground = push.onForegroundMessage(foreground);
    push.onMessageOpened(opened);

    emit('notificationReceived', { type: 'general' });
    emit('notificationActionPerformed', { type: 'ticket', ticket_id: '4' });
    // The exact call lists also prove the separation: two events were emitted, and each listener
    // holds one call.
    expect(foreground.mock.calls).toEqual([[{ type: 'general' }]]);
    expect(opened.mock.calls).toEqual([[{ type: 'ticket', ticket_id: '4' }]]);

    stopForeground();
    // The plugin's handle arrives asynchronously; the removal follows it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    emit('notificationReceived', { type: 'general' });
    // The single call is the first message, so the second emit reached no one.
    expect(foreground).toHaveBeenCalledOnce();
  });
});
