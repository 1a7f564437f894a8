/*
 * Draws one section of the settings menu as a card of rows and passes taps to the controller. The
 * parent component walks the section's items and hands each one, with the controller, to a row
 * component that picks one of two forms: a plain box holding the biometric switch, or a button
 * that sends the item's action to `setAction`. No state is kept here; what to show comes from the
 * section, and what happens next is decided by the controller.
 */
import { observer } from 'mobx-react-lite';

import { ActionItemsSetting } from '@/api/model/support/ActionItemsSetting';
import { type SettingItem } from '@/api/model/support/SettingItem';
import { type SubSettingModel } from '@/api/model/support/SubSettingModel';
import { AssetIcon } from '@/widgets/AssetIcon';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { BiometricSwitch } from '@/pages/settings/setting/BiometricSwitch';
import { type SettingController } from '@/pages/settings/setting/SettingController';

import styles from './SettingSection.module.css';

/** One section of the menu: its title (when it has one) over a card of rows. */
export const SettingSection = observer(function SettingSection({
  section,
  controller,
}: {
  section: SubSettingModel;
  controller: SettingController;
}) {
  // An empty title becomes undefined, so the section gets neither a heading nor an empty
  // `aria-label`. Rows are keyed by action name, so an action may appear only once within a
  // section.
  return (
    <section className={styles.section} aria-label={section.title || undefined}>
      {section.title === '' ? null : <h2 className={styles.title}>{section.title}</h2>}
      <ul className={styles.card}>
        {section.items.map((item) => (
          <li key={item.action.name} className={styles.item}>
            <SettingRow item={item} controller={controller} />
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Not wrapped in `observer`: an observable read directly here would not redraw the row when it
 * changes.
 */
function SettingRow({ item, controller }: { item: SettingItem; controller: SettingController }) {
  const isDelete = item.action === ActionItemsSetting.DeleteAccount;
  const content = (
    <>
      <AssetIcon src={item.icon} className={styles.icon} />
      <AutoSizeText
        text={item.title}
        className={styles.label}
        style={isDelete ? { color: 'var(--color-error-label)' } : undefined}
      />
    </>
  );
  // This case must come before the button below, since a switch nested in a button would be
  // invalid markup.
  if (item.action === ActionItemsSetting.FaceId) {
    // Only the switch acts on this row.
    return (
      <div className={styles.row}>
        {content}
        <BiometricSwitch controller={controller} label={item.title} />
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={() => controller.setAction(item.action)}>
      {content}
      {/* Drawn for right-to-left; English turns it by half a turn. */}
      <DirectionalIcon
        way="forward"
        src="assets/body_icons/arrow_icon.svg"
        className={styles.arrow}
      />
    </button>
  );
}
