import { type Operation } from '@/mock/framework';
import { catalogueOperations } from '@/mock/handlers/catalogueOperations';
import { foreignOperations } from '@/mock/handlers/foreignOperations';
import { orderOperations } from '@/mock/handlers/orderOperations';
import { paymentOperations } from '@/mock/handlers/paymentOperations';
import { serviceOperations } from '@/mock/handlers/serviceOperations';

/** The services side of the double: catalogue, gift cards, service orders, payments and history. */
export const orderOperationGroups: readonly Operation[] = [
  ...catalogueOperations,
  ...serviceOperations,
  ...foreignOperations,
  ...paymentOperations,
  ...orderOperations,
];
