import { type PushData, type PushService } from '@/platform/Platform';

type Listener = (data: PushData) => void;

/**
 * Push messages in a browser: there is no push service, so messages are
 * delivered by the demo or a test through `deliver`, as if they had arrived in
 * the foreground or had been tapped in the system tray.
 */
export class LocalPush implements PushService {
  readonly subscribedTopics: string[] = [];
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  // A tapped message that arrives before anyone listens (a launch from the tray) waits here.
  private pendingOpened: PushData[] = [];

  constructor(private readonly token?: string) {}

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.push(topic);
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onForegroundMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: Listener): () => void {
    this.opened.add(listener);
    const waiting = this.pendingOpened;
    this.pendingOpened = [];
    for (const data of waiting) listener(data);
    return () => this.opened.delete(listener);
  }

  deliver(data: PushData, how: 'foreground' | 'opened'): void {
    const listeners = how === 'foreground' ? this.foreground : this.opened;
    if (how === 'opened' && listeners.size === 0) {
      this.pendingOpened.push(data);
      return;
    }
    for (const listener of listeners) listener(data);
  }
}
