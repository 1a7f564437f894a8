/**
 * Numbers the requests of one list or search, so that only the reply to the latest one is
 * applied: a slower reply to an earlier request arrives stale and is dropped.
 */
export class RequestSequence {
  private latest = 0;

  /** A new request: its ticket is the latest until the next one is taken. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every request out now stale (the field was emptied, the screen closed). */
  invalidate(): void {
    this.latest += 1;
  }
}
