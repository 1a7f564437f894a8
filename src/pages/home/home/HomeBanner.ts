import { makeAutoObservable } from 'mobx';

import { openBannerLink } from '@/core/routing/bannerLink';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { type ScreenStatus } from '@/core/screen/ScreenStatus';
import { callV3, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { Banner } from '@/api/model/wallet/Banner';
import { languageState } from '@/lang/translations';

/**
 * The banner under the home screen's wallets: the one shown of the server's banners, and
 * its tap, which opens the service its link names.
 */
export class HomeBanner {
  readonly banners: LoadState<Banner[]>;
  private readonly tap: GuardedAction;

  constructor(
    private readonly repo: RepositoryImpl,
    openProgress: OpenProgress,
    /** The wallets are drawn: only then does a loading banner show a spinner below them. */
    private readonly isUnderWallets: () => boolean,
  ) {
    this.banners = new LoadState(() =>
      callV3(() => repo.getBanner(), listAt('banner_list', Banner)),
    );
    this.tap = new GuardedAction(openProgress);
    makeAutoObservable<HomeBanner, 'repo' | 'tap' | 'isUnderWallets'>(
      this,
      { repo: false, tap: false, isUnderWallets: false, banners: false },
      { autoBind: true },
    );
  }

  /** The last banner in the current language, else the first one. */
  get mainBanner(): Banner | undefined {
    const banners = this.banners.value ?? [];
    let chosen: Banner | undefined;
    for (const banner of banners) {
      if (banner.languageCode === languageState.code) chosen = banner;
    }
    return chosen ?? banners[0];
  }

  /**
   * The banner's place: the banner once there is one with a picture; a spinner while the
   * banners load under the wallets; nothing otherwise, a failure included.
   */
  get status(): ScreenStatus {
    const hasPicture = (this.mainBanner?.largeBanner ?? '') !== '';
    const isLoading = !hasPicture && this.banners.isLoading && this.isUnderWallets();
    return {
      isLoading,
      failureMessage: undefined,
      isEmpty: !hasPicture && !isLoading,
      retry: this.banners.retry,
    };
  }

  onTapBanner(): void {
    void this.getSubCategoryList(this.mainBanner?.link);
  }

  async getBanner(): Promise<void> {
    await this.banners.load();
  }

  /** A banner tap: its link names a category and a sub-category whose flow opens. */
  getSubCategoryList(link: string | undefined): Promise<void> {
    return openBannerLink(link, { repo: this.repo, action: this.tap });
  }
}
