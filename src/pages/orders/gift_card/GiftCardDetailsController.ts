import { makeAutoObservable } from 'mobx';

import { LoadState } from '@/core/screen/LoadState';
import { callV3, type Outcome, recordOf, unreadable } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { GiftOrderDetails } from '@/api/model/services/GiftOrderDetails';

type Plain = 'repo';

/** A gift-card order: its cards' codes, its figures and status, and its chat on a second tab. */
export class GiftCardDetailsController {
  orderId = '';
  /** 0 the details, 1 the chat. */
  selectedTab = 0;
  readonly detail: LoadState<GiftOrderDetails>;

  constructor(private readonly repo: RepositoryImpl) {
    this.detail = new LoadState(() => this.fetchDetail());
    makeAutoObservable<this, Plain>(this, { repo: false }, { autoBind: true });
  }

  get giftOrderDetails(): GiftOrderDetails | undefined {
    return this.detail.value;
  }

  onInit(orderId: string): void {
    this.orderId = orderId;
    void this.detail.load();
  }

  selectTab(tab: number): void {
    this.selectedTab = tab;
  }

  private fetchDetail(): Promise<Outcome<GiftOrderDetails>> {
    // The gift-card detail is asked for by the order's number: any other code asks nothing.
    if (!/^\d+$/.test(this.orderId)) return Promise.resolve(unreadable());
    const id = Number(this.orderId);
    return callV3(() => this.repo.getGiftCardOrderDetail(id), recordOf(GiftOrderDetails));
  }
}
