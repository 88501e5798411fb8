import '@testing-library/jest-dom/vitest';
import { notifyManager } from '@tanstack/react-query';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetFirstPageForTests } from '../services/afterFirstPage';

// Query updates reach components in a microtask, so tests on fake timers see them after an awaited act().
notifyManager.setScheduler(queueMicrotask);

// A test's page counts as drawn and settled; the tests of the deferral start fresh.
beforeEach(() => resetFirstPageForTests(true));

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});
