/*
 * Lists the account's devices, each with a button that starts its removal. The page holds no state
 * of its own: it hands `controller.devices` to `ScreenState` together with the empty view and a
 * function that draws the rows. A tap on a row's button only reaches `askToRemove`; the row stays
 * until the controller has asked the user, told the server and loaded the list again.
 */
import { observer } from 'mobx-react-lite';

import { showServerDate } from '@/core/dates/serverDate';
import { useController } from '@/core/react/routeContext';
import { type Devices } from '@/api/model/account/Devices';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { FittedText } from '@/widgets/FittedText';
import { ScreenState } from '@/widgets/ScreenState';
import { EmptyView } from '@/pages/settings/components/EmptyView';
import { DevicesPageController } from '@/pages/settings/devices/DevicesPageController';

import styles from './DevicesPage.module.css';

/**
 * A missing client name or device id is drawn as an empty text, so an incomplete record still gets
 * its row. The `bdi` elements keep the id and the time from being reordered by right-to-left text
 * around them.
 */
function ItemDevices({ device, onRemove }: { device: Devices; onRemove: () => void }) {
  const { t } = useLanguage();
  return (
    <li className={styles.row}>
      <span className={styles.badge}>
        <AssetIcon src="assets/menu/settings/mobile.svg" width={24} height={24} />
      </span>
      <span className={styles.texts}>
        {/* The lines line up on the page's side; a long name shrinks rather than lose its end. */}
        <FittedText className={styles.client} text={device.client ?? ''} size={14} weight={700} />
        <span className={styles.strong}>
          <bdi dir="ltr">{device.deviceId ?? ''}</bdi>
        </span>
        <span className={styles.time}>
          <bdi>{showServerDate(device.time)}</bdi>
        </span>
      </span>
      <button
        type="button"
        className={styles.remove}
        aria-label={t('a11y_remove_device')}
        onClick={onRemove}
      >
        <AssetIcon src="assets/menu/settings/logout.svg" width={32} height={32} />
      </button>
    </li>
  );
}

/** The devices signed in to the account. */
export const DevicesPage = observer(function DevicesPage() {
  // `observer` redraws the page when the MobX state it reads changes, such as the list after a
  // removal. A row is keyed by its device id in the list, or by its position when the record has
  // no `id`; such a row is shown, but the controller sends no removal for it.
  const controller = useController(DevicesPageController);
  const { t } = useLanguage();
  return (
    <main className={styles.page} data-testid="/DevicesPage">
      <AppBarBackAndQuestion title={t('menu_Devices')} />
      <ScreenState state={controller.devices} empty={<EmptyView />}>
        {() => (
          <ul className={styles.list}>
            {(controller.devices.value ?? []).map((device, index) => (
              <ItemDevices
                key={device.id ?? index}
                device={device}
                onRemove={() => controller.askToRemove(device)}
              />
            ))}
          </ul>
        )}
      </ScreenState>
    </main>
  );
});
