// IndexedDB for the browser's credential store; jsdom has none.
import 'fake-indexeddb/auto';

// The debug log stays out of the test output; tests that read it spy on it.
console.debug = () => undefined;

// The reply reader comes after the first paint in the app; here it is at hand from the start,
// so that a reply is read the moment a test answers a request.
const { readerCode } = await import('./service/reply-reader');
await readerCode.load();
