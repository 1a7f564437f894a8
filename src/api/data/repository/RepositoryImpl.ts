import { AccountOperations } from '@/api/data/repository/AccountOperations';
import { appRepositoryDeps } from '@/api/data/repository/appRepositoryDeps';
import { BankAccountOperations } from '@/api/data/repository/BankAccountOperations';
import { OrderOperations } from '@/api/data/repository/OrderOperations';
import { PublicOperations } from '@/api/data/repository/PublicOperations';
import { type Repository } from '@/api/data/repository/Repository';
import { type RepositoryDeps } from '@/api/data/repository/RepositoryCore';
import { ServiceOperations } from '@/api/data/repository/ServiceOperations';
import { SupportOperations } from '@/api/data/repository/SupportOperations';
import { TransferOperations } from '@/api/data/repository/TransferOperations';
import { WalletOperations } from '@/api/data/repository/WalletOperations';

type Family = new (deps: RepositoryDeps) => object;

type Intersection<Union> = (Union extends unknown ? (each: Union) => void : never) extends (
  all: infer All,
) => void
  ? All
  : never;

/**
 * A class whose instances carry every operation of `families`: each instance makes
 * one object per family from the same dependencies, and each operation on its
 * prototype hands the call to that family's object. Every method a family's class
 * declares is an operation; an operation that two families declare stops the app
 * at once, before anything runs.
 */
function assemble<const Families extends readonly Family[]>(...families: Families) {
  class Assembled {
    readonly #members: readonly object[];

    constructor(deps: RepositoryDeps = appRepositoryDeps()) {
      this.#members = families.map((Member) => new Member(deps));
    }

    static {
      families.forEach((Member, index) => {
        for (const name of Object.getOwnPropertyNames(Member.prototype)) {
          if (name === 'constructor') continue;
          if (Object.hasOwn(Assembled.prototype, name)) {
            throw new Error(`Two families of the repository declare ${name}`);
          }
          Object.defineProperty(Assembled.prototype, name, {
            configurable: true,
            writable: true,
            value: function (this: Assembled, ...args: unknown[]): unknown {
              const member = this.#members[index];
              const operation: unknown = member && Reflect.get(member, name);
              if (typeof operation !== 'function') throw new Error(`${name} is not an operation`);
              const result: unknown = Reflect.apply(operation, member, args);
              return result;
            },
          });
        }
      });
    }
  }
  return Assembled as unknown as new (
    deps?: RepositoryDeps,
  ) => Intersection<InstanceType<Families[number]>>;
}

/**
 * The one place that knows the backend's operations: it builds each address and
 * body, chooses the authorization and turns the reply into a result.
 *
 * It is made of the families of operations, each a class over `RepositoryCore`
 * (which holds the steps they share) that depends on no other family; the list
 * below is the whole repository, and its order means nothing. A new operation is a
 * method in its family's file: `Repository` and this class take it from the
 * family's type. A new family is a file of its own, added here and to `Repository`.
 *
 * Bindings make it without arguments, which wires it as the app runs it
 * (`appRepositoryDeps`); a test can hand in other dependencies.
 */
export class RepositoryImpl
  extends assemble(
    PublicOperations,
    WalletOperations,
    TransferOperations,
    BankAccountOperations,
    ServiceOperations,
    OrderOperations,
    AccountOperations,
    SupportOperations,
  )
  implements Repository {}
