// IndexedDB for the browser's credential store; jsdom has none.
import 'fake-indexeddb/auto';

// The debug log stays out of the test output; tests that read it spy on it.
console.debug = () => undefined;

// jsdom has no IntersectionObserver; Ionic's date picker watches its own visibility with one.
globalThis.IntersectionObserver ??= class {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds = [];
  observe = () => undefined;
  unobserve = () => undefined;
  disconnect = () => undefined;
  takeRecords() {
    return [];
  }
} as unknown as typeof IntersectionObserver;

// The reply reader comes after the first paint in the app; here it is at hand from the start,
// so that a reply is read the moment a test answers a request.
const { readerCode } = await import('./service/reply-reader');
await readerCode.load();
