import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A chunk loaded on first use (a sheet, a lazy page) can take more than a second on a busy shared machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
