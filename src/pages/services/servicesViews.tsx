/*
 * Provides the view actions behind ServicesViews: the progress dialog and the page of all
 * specials, whose module is loaded only when it is first rendered.
 */
import { lazy, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import { type ServicesViews } from '@/pages/services/ServicesController';

/**
 * React's lazy needs a default export, so the named component is mapped to one.
 */
const AllSpecialDiscount = lazy(() =>
  import('@/pages/services/special_discount/AllSpecialDiscount').then((module) => ({
    default: module.AllSpecialDiscount,
  })),
);

function AllSpecialDiscountPage() {
  return (
    <Suspense fallback={null}>
      <AllSpecialDiscount />
    </Suspense>
  );
}

export const servicesViews: ServicesViews = {
  openProgress: openProgressDialog,
  openAllSpecials() {
    void navigator.pushPage('AllSpecialDiscount', AllSpecialDiscountPage);
  },
};
