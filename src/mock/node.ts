import { setupServer } from 'msw/node';

import { createApiDouble } from '@/mock/apiDouble';

/** The API double for tests in Node, over the real axios stack. */
const { handlers, controls } = createApiDouble();

export const apiDouble = controls;
export const apiServer = setupServer(...handlers);
