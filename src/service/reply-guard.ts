/**
 * Lets a screen drop the replies that arrive after it was left or after its form was started
 * afresh: take a ticket when sending, and apply the reply only while the ticket is valid.
 */
export class ReplyGuard {
  private epoch = 0;

  /** Valid until the next `renew`. */
  ticket(): () => boolean {
    const taken = this.epoch;
    return () => taken === this.epoch;
  }

  /** Every ticket taken so far is void. */
  renew(): void {
    this.epoch++;
  }
}
