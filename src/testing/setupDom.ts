import '@testing-library/jest-dom/vitest';
import '@/testing/setupShared';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazy views load their code on first use; a busy machine needs more than a second for that.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
