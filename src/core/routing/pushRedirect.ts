import { runInAction } from 'mobx';

import { navigator } from '@/core/navigation/Navigator';
import { type HomeTabs, servicesTab } from '@/core/routing/homeScreen';
import { handleStatusKYCFunctions } from '@/core/routing/identityRoutes';
import { handleOnClickItem, onClickToDetails } from '@/core/routing/serviceRoutes';
import { session } from '@/core/session/session';
import { Orders } from '@/api/model/orders/Orders';
import { CategoryList } from '@/api/model/services/CategoryList';
import { type DataNotification } from '@/api/model/support/DataNotification';
import { getPlatform } from '@/platform/currentPlatform';

/** A notification whose data lacks what its target needs; it opens nothing. */
class IncompleteNotificationError extends Error {
  constructor(detail: string) {
    super(`notification opens nothing: ${detail}`);
    this.name = 'IncompleteNotificationError';
  }
}

const wholeNumber = /^[0-9]+$/;

/**
 * Opens the screen a tapped notification names, by its type. `homeController` is the
 * home screen's controller when the home screen is open (a message that only names the
 * services then switches its tab), none from the notification lists. A notification
 * that cannot lead anywhere opens nothing and is recorded in crash reporting.
 */
export function redirectToOwnPage(
  notification: DataNotification,
  { homeController }: { homeController?: HomeTabs } = {},
): void {
  try {
    openTarget(notification, homeController);
  } catch (error) {
    getPlatform().crash.recordError(error, { fatal: false });
  }
}

/**
 * Hands a message tapped before the home screen first started to `redirectToOwnPage` and
 * clears it; the home screen's controller runs this when it starts.
 */
export function openPendingNotification(homeController: HomeTabs): void {
  const pending = session.pendingNotification;
  if (!pending) return;
  redirectToOwnPage(pending, { homeController });
  session.setPendingNotification(undefined);
}

function openTarget(notification: DataNotification, homeController: HomeTabs | undefined): void {
  switch (notification.type) {
    case 'verification': {
      const statusKey = session.userProfile?.user?.statusKey;
      if (statusKey === undefined) {
        throw new IncompleteNotificationError('verification without a signed-in status');
      }
      void handleStatusKYCFunctions(statusKey);
      return;
    }
    case 'general':
      void navigator.offAllNamed('/home');
      return;
    case 'ticket':
      if (notification.ticketTitle !== undefined) {
        void navigator.toNamed('/TicketChatPage', [
          notification.ticketId,
          notification.ticketTitle,
        ]);
      }
      return;
    case 'order':
      openOrderTarget(notification, homeController);
      return;
    default:
      return;
  }
}

/** The first rule that the message's data carries decides: sub-category, category, order. */
function openOrderTarget(notification: DataNotification, homeController: HomeTabs | undefined) {
  const { categoryId, categoryTitle, subCategoryId, orderType, orderId } = notification;
  if (categoryId !== undefined && subCategoryId !== undefined) {
    if (orderType === undefined) {
      throw new IncompleteNotificationError('sub-category without a service type');
    }
    const id = Number(subCategoryId);
    if (!wholeNumber.test(subCategoryId) || !Number.isSafeInteger(id)) {
      throw new IncompleteNotificationError('sub-category id is not a whole number');
    }
    handleOnClickItem(
      new CategoryList({
        type: orderType,
        id,
        title: notification.subCategoryTitle,
        icon: notification.subCategoryIcon,
      }),
    );
    return;
  }
  if (categoryId !== undefined && categoryTitle !== undefined) {
    void navigator.toNamed('/SubCategoryListPage', [categoryId, categoryTitle]);
    return;
  }
  if (orderType !== undefined && orderId !== undefined) {
    onClickToDetails(new Orders({ type: 'order', typeKey: orderType, code: String(orderId) }));
    return;
  }
  if (homeController) {
    runInAction(() => {
      homeController.currentTab = servicesTab;
    });
    return;
  }
  void navigator.offAllNamed('/home', [String(servicesTab)]);
}
