import { observer } from 'mobx-react-lite';

import { type SettingController } from '@/pages/settings/setting/SettingController';

import styles from './BiometricSwitch.module.css';

/**
 * The biometric sign-in switch. It is drawn inverted on purpose: its knob stands in the
 * "on" place, on a light grey track, while biometric sign-in is off, and in the "off"
 * place on a blue track while it is on. Assistive technology is told the real state.
 */
export const BiometricSwitch = observer(function BiometricSwitch({
  controller,
  label,
}: {
  controller: SettingController;
  label: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={controller.isFingerPrint}
      aria-label={label}
      className={styles.track}
      data-drawn-on={!controller.isFingerPrint}
      onClick={controller.toggleFingerPrint}
    >
      <span className={styles.knob} />
    </button>
  );
});
