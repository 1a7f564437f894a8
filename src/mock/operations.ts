import { type Operation } from '@/mock/framework';
import { accountOperations } from '@/mock/handlers/accountOperations';
import { publicOperations } from '@/mock/handlers/publicOperations';
import { supportOperations } from '@/mock/handlers/supportOperations';

/** Every operation the API double answers. */
export const operations: readonly Operation[] = [
  ...publicOperations,
  ...accountOperations,
  ...supportOperations,
];
