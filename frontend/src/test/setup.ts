import '@testing-library/jest-dom/vitest';
import { notifyManager } from '@tanstack/react-query';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetFirstPageForTests } from '../services/afterFirstPage';

// Query updates reach components in a microtask, so tests on fake timers see them after an awaited act().
notifyManager.setScheduler(queueMicrotask);

// findBy… and waitFor wait for a state. In a full run on a busy machine a piece loaded on demand can take
// seconds to arrive, so the ceiling sits well above that and below the test's own time limit.
configure({ asyncUtilTimeout: 10_000 });

// jsdom does no layout and reports every scroll as "not implemented"; here scrolling moves nothing.
window.scrollTo = () => {};

// A test's page counts as drawn and settled; the tests of the deferral start fresh.
beforeEach(() => resetFirstPageForTests(true));

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
