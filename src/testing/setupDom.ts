import '@testing-library/jest-dom/vitest';
import '@/testing/setupShared';

import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});
