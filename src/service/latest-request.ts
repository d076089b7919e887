/**
 * Numbers a screen's requests of one kind, so that only the reply to the latest one is shown:
 * a reply overtaken by a newer request (a new date, a new choice) changes nothing.
 */
export class LatestRequest {
  private latest = 0;

  /** Numbers a new request; every earlier one is stale from now on. */
  next(): number {
    return ++this.latest;
  }

  /** Whether `ticket` is still the latest request. */
  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every request still on its way stale. */
  invalidate(): void {
    this.latest++;
  }
}
