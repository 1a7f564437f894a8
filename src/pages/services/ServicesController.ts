import { makeAutoObservable } from 'mobx';

import { type Navigator, navigator as appNavigator } from '@/core/navigation/Navigator';
import { openBannerLink } from '@/core/routing/bannerLink';
import { GuardedAction, type OpenProgress } from '@/core/screen/GuardedAction';
import { LoadState } from '@/core/screen/LoadState';
import { Utilities } from '@/core/Utilities';
import { callV3, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CategoryList } from '@/api/model/services/CategoryList';
import { SpecialDiscounts } from '@/api/model/services/SpecialDiscounts';
import { Banner } from '@/api/model/wallet/Banner';

/** The views the services tab opens. */
export interface ServicesViews {
  openProgress: OpenProgress;
  /** The page of every service without fee. */
  openAllSpecials(): void;
}

/** A banner the tab can show: one with a large picture. */
function withPicture(banner: Banner | undefined): Banner | undefined {
  return banner?.largeBanner ? banner : undefined;
}

type Plain = '_repo' | 'views' | 'nav' | 'bannerTap';

/**
 * The services tab of the home shell: the category grid, the services without fee and the
 * banners, each loaded on its own; a category opens its sub-categories, a banner the
 * service its link names.
 */
export class ServicesController {
  readonly categories: LoadState<CategoryList[]>;
  readonly specialDiscounts: LoadState<SpecialDiscounts[]>;
  readonly banners: LoadState<Banner[]>;
  /** The content has scrolled past the top: the title moves to a bar pinned over it. */
  isScrolled = false;
  private readonly bannerTap: GuardedAction;

  constructor(
    private readonly _repo: RepositoryImpl,
    private readonly views: ServicesViews,
    private readonly nav: Navigator = appNavigator,
  ) {
    this.categories = new LoadState(() =>
      callV3(() => this._repo.getCategories(), listAt('category_list', CategoryList)),
    );
    this.specialDiscounts = new LoadState(() =>
      callV3(
        () => this._repo.getCategoriesNoFee(),
        listAt('no_fee_sub_category_list', SpecialDiscounts),
      ),
    );
    this.banners = new LoadState(() =>
      callV3(() => this._repo.getBannersServices(), listAt('services_banners', Banner)),
    );
    this.bannerTap = new GuardedAction(views.openProgress);
    makeAutoObservable<this, Plain>(
      this,
      {
        _repo: false,
        views: false,
        nav: false,
        bannerTap: false,
        categories: false,
        specialDiscounts: false,
        banners: false,
      },
      { autoBind: true },
    );
  }

  /** The third banner heads the tab. */
  get topBanner(): Banner | undefined {
    return withPicture(this.banners.value?.[2]);
  }

  /** The first two banners follow the grid. */
  get lowerBanners(): Banner[] {
    const banners = this.banners.value ?? [];
    return [banners[0], banners[1]].flatMap((banner) => {
      const shown = withPicture(banner);
      return shown ? [shown] : [];
    });
  }

  /** Every service without fee that loaded, in the server's order. */
  get specials(): SpecialDiscounts[] {
    return this.specialDiscounts.value ?? [];
  }

  /** The grid's seven places, filled by position; entries beyond them are not shown. */
  get gridCategories(): CategoryList[] {
    return (this.categories.value ?? []).slice(0, 7);
  }

  onInit(): void {
    void this.getCategoriesNoFee();
    void this.getCategories();
    void this.getBannersServices();
  }

  // ---- The user's actions ----

  /** Pull-to-refresh: the three loads start again; the indicator does not wait for them. */
  refreshIndicator(): void {
    this.onInit();
  }

  /** Strictly more than 5 px from the top counts as scrolled. */
  onScroll(offset: number): void {
    const scrolled = offset > 5;
    if (scrolled !== this.isScrolled) this.isScrolled = scrolled;
  }

  /**
   * A category tile: one with sub-categories (or that does not say) opens their list; the
   * gift-card category, which has none and no id, opens the gift cards; any other, nothing.
   */
  openCategory(category: CategoryList): void {
    if (category.hasSubcategory !== false) {
      const id = category.id === undefined ? 'null' : String(category.id);
      void this.nav.toNamed('/SubCategoryListPage', [id, category.title ?? '']);
      return;
    }
    if (category.id === undefined) void this.nav.toNamed('/GiftCards');
  }

  openAllSpecials(): void {
    this.views.openAllSpecials();
  }

  onTapBanner(banner: Banner): void {
    void this.getSubCategoryList(banner.link);
  }

  handleOnClickItem(item: CategoryList): void {
    Utilities.handleOnClickItem(item);
  }

  // ---- Server calls ----

  async getCategoriesNoFee(): Promise<void> {
    await this.specialDiscounts.load();
  }

  async getCategories(): Promise<void> {
    await this.categories.load();
  }

  async getBannersServices(): Promise<void> {
    await this.banners.load();
  }

  /** A banner's link names a category and a sub-category whose flow opens. */
  getSubCategoryList(link: string | undefined): Promise<void> {
    return openBannerLink(link, { repo: this._repo, action: this.bannerTap });
  }

  onClose(): void {
    this.categories.clear();
    this.specialDiscounts.clear();
    this.banners.clear();
  }
}
