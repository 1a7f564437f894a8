import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Validator } from '@/core/forms/Validator';
import { callV1, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Currency } from '@/api/model/wallet/Currency';

/** The currency an account or card is held in, chosen from the server's list. */
export class CurrencyChoice {
  currencies: Currency[] = [];
  chosen: Currency | undefined = undefined;
  isLoading = false;
  hasFailed = false;

  constructor(private readonly _repo: RepositoryImpl) {
    makeAutoObservable<CurrencyChoice, '_repo'>(
      this,
      { currencies: observableRef, chosen: observableRef, _repo: false },
      { autoBind: true },
    );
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
    this.isLoading = true;
    this.hasFailed = false;
    const outcome = await callV1(
      () => this._repo.getCurrencies(),
      listAt('currency_list', Currency),
    );
    runInAction(() => {
      this.isLoading = false;
      if (outcome.ok) this.currencies = outcome.value;
      else this.hasFailed = true;
    });
  }

  retry(): void {
    void this.load();
  }
}
