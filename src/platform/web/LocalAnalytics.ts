import { type Analytics, type CrashReporter } from '@/platform/Platform';

/** Analytics in a browser: kept in memory, never sent, so tests and the demo can read them. */
export class LocalAnalytics implements Analytics {
  readonly events: { name: string; parameters?: Record<string, string | number> }[] = [];
  readonly screenViews: string[] = [];

  logEvent(name: string, parameters?: Record<string, string | number>): void {
    this.events.push({ name, parameters });
  }

  logScreenView(screenName: string): void {
    this.screenViews.push(screenName);
  }
}

/** Crash reports in a browser: kept in memory only. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: { message: string; fatal: boolean; reason?: string }[] = [];

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): void {
    const message = error instanceof Error ? error.message : String(error);
    this.reports.push({ message, ...options });
  }
}
