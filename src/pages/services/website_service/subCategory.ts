/** The sub-category a website-service flow was opened for, from the route's arguments. */
export interface SubCategory {
  readonly id: string;
  readonly title: string | undefined;
  readonly icon: string | undefined;
}

export function subCategoryOf([id, title, icon]: readonly [string, string?, string?]): SubCategory {
  return { id, title, icon };
}
