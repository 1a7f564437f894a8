import { handleOnClickItem } from '@/core/routing/serviceRoutes';
import { type GuardedAction } from '@/core/screen/GuardedAction';
import { callV3, listAt } from '@/api/data/replies';
import { type RepositoryImpl } from '@/api/data/repository/RepositoryImpl';
import { CategoryList } from '@/api/model/services/CategoryList';

/** The service a banner leads to: a category, and one sub-category of its list. */
export interface BannerTarget {
  /** Digits only: it goes into the request's path. */
  readonly categoryId: string;
  readonly subCategoryId: number;
}

const digitsOnly = /^[0-9]+$/;

/**
 * The service a banner's link names by position: split at every "/", piece 5 is the
 * category id and piece 7 the sub-category id (for a web address, the third and fifth
 * path segments). A link with fewer pieces, or an id that is not a whole number written
 * in digits, names nothing.
 */
export function parseBannerLink(link: string | undefined): BannerTarget | undefined {
  const pieces = (link ?? '').split('/');
  const categoryId = pieces[5];
  const subCategory = pieces[7];
  if (categoryId === undefined || subCategory === undefined) return undefined;
  if (!digitsOnly.test(categoryId) || !digitsOnly.test(subCategory)) return undefined;
  const subCategoryId = Number(subCategory);
  if (!Number.isSafeInteger(subCategoryId)) return undefined;
  return { categoryId, subCategoryId };
}

/**
 * A tap on a banner of the home screen or the services tab: the named category's
 * sub-categories are loaded behind a progress dialog and the one the link names opens its
 * service flow. A link that names nothing sends nothing and opens no dialog; a failed load
 * or a sub-category missing from the list opens nothing and shows nothing.
 */
export async function openBannerLink(
  link: string | undefined,
  deps: { repo: RepositoryImpl; action: GuardedAction },
): Promise<void> {
  const target = parseBannerLink(link);
  if (!target) return;
  const outcome = await deps.action.run(() =>
    callV3(
      () => deps.repo.getSubCategory(target.categoryId),
      listAt('subcategory_list', CategoryList),
    ),
  );
  if (!outcome?.ok) return;
  const chosen = outcome.value.find((item) => item.id === target.subCategoryId);
  if (chosen) handleOnClickItem(chosen);
}
