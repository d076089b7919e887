/**
 * Code fetched when it is first needed (or ahead of that) rather than with the app. Once it has
 * arrived, `now()` hands it over at once, so that what finds it here goes on without a turn of
 * waiting; a fetch that failed is tried again on the next `load()`.
 */
export class OnDemand<M> {
  private module?: M;
  private fetching?: Promise<M>;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The code, when it has arrived. */
  now(): M | undefined {
    return this.module;
  }

  /** The code: fetched now unless it has arrived or is on its way. */
  load(): Promise<M> {
    if (this.module !== undefined) {
      return Promise.resolve(this.module);
    }
    this.fetching ??= this.fetch().then(
      (module) => (this.module = module),
      (e: unknown) => {
        this.fetching = undefined;
        throw e;
      },
    );
    return this.fetching;
  }

  /** Fetches the code ahead of its first use; a failure waits for that use to be tried again. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }
}
