import { lazy, type ReactNode, Suspense } from 'react';

import { navigator } from '@/core/navigation/Navigator';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import {
  type AnySupportController,
  type SupportViews,
} from '@/pages/orders/support/OrderSupportController';

const SendDocumentSheet = lazy(() =>
  import('@/pages/orders/support/components/SendDocumentSheet').then((module) => ({
    default: module.SendDocumentSheet,
  })),
);
const DocumentPreviewSheet = lazy(() =>
  import('@/pages/orders/support/components/DocumentPreviewSheet').then((module) => ({
    default: module.DocumentPreviewSheet,
  })),
);
const DescriptionSheet = lazy(() =>
  import('@/pages/orders/support/components/DescriptionSheet').then((module) => ({
    default: module.DescriptionSheet,
  })),
);

function suspended(view: ReactNode) {
  return <Suspense fallback={null}>{view}</Suspense>;
}

/** The views of a support page; `openPayment` opens the payment sheets of its order type. */
export function supportViews(
  openPayment: (controller: AnySupportController) => void,
): SupportViews {
  return {
    openProgress: openProgressDialog,
    openDocuments(controller) {
      void navigator.openSheet(
        (entry) => suspended(<SendDocumentSheet entry={entry} controller={controller} />),
        { name: 'SendDocument' },
      );
      const sheet = navigator.top;
      return () => {
        if (sheet) navigator.close(sheet);
      };
    },
    openPreview(controller, name) {
      void navigator.openSheet(
        (entry) =>
          suspended(<DocumentPreviewSheet entry={entry} controller={controller} name={name} />),
        { name: 'DocumentPreview' },
      );
    },
    openDescription(description) {
      void navigator.openSheet(
        (entry) => suspended(<DescriptionSheet entry={entry} description={description} />),
        { name: 'OrderDescription' },
      );
    },
    openPayment,
  };
}
