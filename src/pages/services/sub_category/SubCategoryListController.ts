import { makeAutoObservable } from 'mobx';

import { type AppArgs } from '@/core/navigation/routes';
import { LoadState } from '@/core/screen/LoadState';
import { Utilities } from '@/core/Utilities';
import { callV3, listAt, type Outcome, succeeded } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CategoryList } from '@/api/model/services/CategoryList';

const digitsOnly = /^[0-9]+$/;

/**
 * The services of one category, as a grid; a tapped service opens its order flow. A
 * category id that is not a whole number in digits (a category that came without one)
 * asks nothing and lists nothing.
 */
export class SubCategoryListController {
  /** The category id, as the route gave it. */
  id = '';
  /** The category's title, shown as the page's title as received. */
  title = '';
  readonly subCategories: LoadState<CategoryList[]>;

  constructor(private readonly repo: RepositoryImpl) {
    this.subCategories = new LoadState(() => this.fetch(), {
      isEmpty: (list) => list.length === 0,
    });
    makeAutoObservable<this, 'repo'>(
      this,
      { repo: false, subCategories: false },
      { autoBind: true },
    );
  }

  onInit(args: AppArgs<'/SubCategoryListPage'>): void {
    const [id, title] = args;
    this.id = id;
    this.title = title;
    void this.getSubCategoryList();
  }

  openItem(item: CategoryList): void {
    Utilities.handleOnClickItem(item);
  }

  async getSubCategoryList(): Promise<void> {
    await this.subCategories.load();
  }

  private fetch(): Promise<Outcome<CategoryList[]>> {
    if (!digitsOnly.test(this.id)) return Promise.resolve(succeeded([]));
    return callV3(
      () => this.repo.getSubCategory(this.id),
      listAt('subcategory_list', CategoryList),
    );
  }

  onClose(): void {
    this.subCategories.clear();
  }
}
