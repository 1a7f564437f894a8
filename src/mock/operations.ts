import { type Operation } from '@/mock/framework';
import { accountOperations } from '@/mock/handlers/accountOperations';
import { bankOperations } from '@/mock/handlers/bankOperations';
import { homeOperations } from '@/mock/handlers/homeOperations';
import { orderOperationGroups } from '@/mock/handlers/orderOperationGroups';
import { publicOperations } from '@/mock/handlers/publicOperations';
import { supportOperations } from '@/mock/handlers/supportOperations';
import { transferOperations } from '@/mock/handlers/transferOperations';
import { walletOperations } from '@/mock/handlers/walletOperations';

/** Every operation the API double answers. */
export const operations: readonly Operation[] = [
  ...publicOperations,
  ...accountOperations,
  ...supportOperations,
  ...[walletOperations, transferOperations, bankOperations, homeOperations].flat(),
  ...orderOperationGroups,
];
