// IndexedDB for the browser's credential store; jsdom has none.
import 'fake-indexeddb/auto';

// The debug log stays out of the test output; tests that read it spy on it.
console.debug = () => undefined;
