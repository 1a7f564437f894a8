import { makeAutoObservable, observableRef } from 'mobx';

import { Validator } from '@/core/forms/Validator';
import { LoadState } from '@/core/screen/LoadState';
import { callV1, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Currency } from '@/api/model/wallet/Currency';

/** The currency an account or card is held in, chosen from the server's list. */
export class CurrencyChoice {
  /** The server's list, with its failure and retry. */
  readonly list: LoadState<Currency[]>;
  chosen: Currency | undefined = undefined;

  constructor(private readonly _repo: RepositoryImpl) {
    this.list = new LoadState(() =>
      callV1(() => this._repo.getCurrencies(), listAt('currency_list', Currency)),
    );
    makeAutoObservable<CurrencyChoice, '_repo'>(
      this,
      { list: false, chosen: observableRef, _repo: false },
      { autoBind: true },
    );
  }

  get currencies(): readonly Currency[] {
    return this.list.value ?? [];
  }

  /** The list could not be loaded and none is shown. */
  get hasFailed(): boolean {
    return this.list.failureMessage !== undefined;
  }

  /** The id the server takes: a whole number, a fraction dropped. */
  get currencyId(): number | undefined {
    const id = this.chosen?.id;
    return id === undefined ? undefined : Math.trunc(id);
  }

  /** A currency without an id counts as none chosen. */
  get error(): string | undefined {
    return this.currencyId === undefined ? Validator.validateText('') : undefined;
  }

  /** By the index in the list, as the drop-down gives it. */
  choose(index: string): void {
    this.chosen = this.currencies[Number(index)];
  }

  async load(): Promise<void> {
    await this.list.load();
  }

  retry(): void {
    this.list.retry();
  }
}
