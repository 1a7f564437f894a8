import { type Repository } from '@/api/data/repository/Repository';
import { SupportOperations } from '@/api/data/repository/SupportOperations';

/**
 * The one place that knows the backend's operations: it builds each address and
 * body, chooses the authorization and turns the reply into a result.
 *
 * Each family of operations is a class of its own over `RepositoryCore`, which
 * holds the steps they share. The families are stacked, each extending the one
 * before (core, public, wallets, transfers, bank accounts, services, orders,
 * account, support), only so that this front carries every operation as its own
 * method and the compiler checks it against `Repository`; the order means
 * nothing, and a family calls only the core and its own methods. A new operation
 * goes into its family's file (and the interface); a new family goes at the top
 * of the stack, extending `SupportOperations`, and this class extends it instead.
 */
export class RepositoryImpl extends SupportOperations implements Repository {}
