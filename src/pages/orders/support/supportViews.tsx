/*
 * Supplies the functions through which a support controller opens its views, so the controller
 * needs no components of its own. Each sheet is pushed through the navigator, and its code is
 * loaded lazily when it is first rendered. The document sheets get the controller itself and read
 * its picks live, while the description sheet gets a fixed value. Payment is the one part that
 * differs by order type, so it comes in as a parameter.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { observer } from 'mobx-react-lite';

import { navigator, type RouteEntry } from '@/core/navigation/Navigator';
import { openProgressDialog } from '@/widgets/openProgressDialog';
import {
  type AnySupportController,
  type SupportViews,
} from '@/pages/orders/support/OrderSupportController';
import { type OrderPayment } from '@/pages/payment/OrderPayment';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one. The
 * two below do the same.
 */
const SendDocumentSheet = lazy(() =>
  import('@/pages/orders/support/components/SendDocumentSheet').then((module) => ({
    default: module.SendDocumentSheet,
  })),
);
const DocumentPreviewSheet = lazy(() =>
  import('@/pages/payment/DocumentPreviewSheet').then((module) => ({
    default: module.DocumentPreviewSheet,
  })),
);
const DescriptionSheet = lazy(() =>
  import('@/pages/orders/support/components/DescriptionSheet').then((module) => ({
    default: module.DescriptionSheet,
  })),
);

/**
 * A lazy component needs a Suspense boundary above it. The null fallback draws nothing until the
 * code has arrived.
 */
function suspended(view: ReactNode) {
  return <Suspense fallback={null}>{view}</Suspense>;
}

const previewTexts = { keep: 'order_document_keep', delete: 'order_document_delete' };

/** The preview follows the picked file of its document. */
const SupportDocumentPreview = observer(function SupportDocumentPreview({
  entry,
  controller,
  name,
}: {
  entry: RouteEntry;
  controller: AnySupportController;
  /**
   * The key into pickedDocuments, used both to look the picture up and to remove it.
   */
  name: string;
}) {
  // The picture is looked up during render instead of being passed in when the sheet opens; that
  // is what lets the observer follow a changed pick.
  return (
    <DocumentPreviewSheet
      entry={entry}
      name={name}
      picture={controller.pickedDocuments.get(name)}
      texts={previewTexts}
      onDelete={() => controller.removeDocument(name)}
    />
  );
});

/** The views of a support page; `openPayment` opens the payment sheets of its order type. */
export function supportViews(openPayment: (payment: OrderPayment) => void): SupportViews {
  return {
    openProgress: openProgressDialog,
    openDocuments(controller) {
      void navigator.openSheet(
        (entry) => suspended(<SendDocumentSheet entry={entry} controller={controller} />),
        { name: 'SendDocument' },
      );
      // Must be read straight after openSheet, with nothing awaited between, so that the top entry
      // is the sheet just opened. The returned function closes that entry, even if a preview has
      // since been opened over it.
      const sheet = navigator.top;
      return () => {
        if (sheet) navigator.close(sheet);
      };
    },
    openPreview(controller, name) {
      void navigator.openSheet(
        (entry) =>
          suspended(<SupportDocumentPreview entry={entry} controller={controller} name={name} />),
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
