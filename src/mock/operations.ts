import { type Operation } from '@/mock/framework';
import { orderOperationGroups } from '@/mock/handlers/orderOperationGroups';
import { publicOperations } from '@/mock/handlers/publicOperations';

/** Every operation the API double answers. */
export const operations: readonly Operation[] = [...publicOperations, ...orderOperationGroups];
