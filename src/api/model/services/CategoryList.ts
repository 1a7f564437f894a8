import { flag, integer, model, text } from '@/api/model/reading';

/** One service category, or one sub-category of a category's list. */
export class CategoryList extends model(
  'CategoryList',
  [
    // Screens pass it on as text in route arguments.
    ['id', 'id', integer],
    ['title', 'title', text],
    ['description', 'description', text],
    ['icon', 'icon', text],
    ['banner', 'banner', text],
    ['is_active', 'isActive', flag],
    // Whether the category opens a list of sub-categories; absent counts as true.
    ['has_subcategory', 'hasSubcategory', flag],
    // The service flow a sub-category starts.
    ['type', 'type', text],
  ],
  {
    labels: true,
    jsonOrder: [
      'id',
      'type',
      'title',
      'description',
      'icon',
      'banner',
      'is_active',
      'has_subcategory',
    ],
  },
) {}

export type SubCategoryType = 'cash-revenue' | 'charge-website' | 'open-account' | 'money-transfer';
