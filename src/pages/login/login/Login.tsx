/*
 * Draws the phone-number sign-in screen from one LoginController, which the page takes from its
 * route and hands down to the phone field and the main action. Input runs in a circle: a keystroke
 * goes to setPhoneText, the controller stores the filtered digits, and the observers that read
 * them redraw. Which button shows, whether the password link appears and whether the dim layer
 * lies over the page all follow from controller state; the only state kept here is the field's
 * focus.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { AssetIcon } from '@/widgets/AssetIcon';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import fieldStyles from '@/widgets/OutlinedField.module.css';
import { LoginController } from '@/pages/login/login/LoginController';
import { LogoSloganVelloq } from '@/pages/login/login/LogoSloganVelloq';

import styles from './Login.module.css';

/**
 * The phone field with its dialling-prefix selector, which sits at the left end in
 * every language. Only this part and the button below it follow the typed number,
 * so a keystroke does not redraw the whole screen.
 */
const PhoneField = observer(function PhoneField({ controller }: { controller: LoginController }) {
  const { t, isRtl } = useLanguage();
  const [isFocused, setFocused] = useState(false);
  // Active while the field has focus or holds text, so the floating label does not drop back onto
  // a number: left empty, the field turns idle on blur; left with "912" in it, it stays active.
  const isActive = isFocused || controller.hasPhoneText;
  // The input is controlled by phoneText, so a typed letter that the controller filters out
  // disappears again at once. The box is fixed left to right, which is why the label picks its
  // side from the language by hand: 12 from the right in a right-to-left one, else 12 from the
  // left.
  return (
    <div className={fieldStyles.field} data-outline={isActive ? 'active' : 'idle'} dir="ltr">
      <button
        type="button"
        className={styles.prefix}
        aria-label={`${t('a11y_phone_prefix')} ${controller.phonePrefix}`}
        onClick={() => void controller.openPrefixPicker()}
      >
        <span dir="ltr">{controller.phonePrefix}</span>
        <AssetIcon src="assets/body_icons/country_code_list.svg" width={14} height={14} />
      </button>
      <span className={styles.divider} />
      <div className={fieldStyles.inputBox}>
        <input
          id="login-phone"
          className={fieldStyles.input}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          dir="ltr"
          value={controller.phoneText}
          onChange={(event) => controller.setPhoneText(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <label
          htmlFor="login-phone"
          className={fieldStyles.label}
          data-tone={isActive ? 'active' : 'idle'}
          data-floating={isActive}
          style={isRtl ? { right: 12 } : { left: 12 }}
        >
          {t('phone_number')}
        </label>
      </div>
    </div>
  );
});

/** The fingerprint button or the login button, and the "sign in with password" line. */
const MainAction = observer(function MainAction({ controller }: { controller: LoginController }) {
  const { t } = useLanguage();
  // The fingerprint button needs enrolled biometrics as well as the stored number, the link only
  // the stored number. With the stored number typed but nothing enrolled, the normal button and
  // the link therefore show together, and both call submitPhone.
  return (
    <>
      {controller.showsFingerprintButton ? (
        <button
          type="button"
          className={styles.fingerprint}
          onClick={() => void controller.authenticate()}
        >
          <AssetIcon
            src="assets/home/fingerprint.svg"
            color="var(--color-white)"
            width="4cqh"
            height="4cqh"
          />
          <span>{t('menu_Fingerprint_login')}</span>
        </button>
      ) : (
        <ButtonCustom
          title={`${t('login')} / ${t('register_text')}`}
          width="87cqw"
          height="6.9cqh"
          onTap={() => void controller.submitPhone()}
        />
      )}
      <div className={styles.linkLine}>
        {controller.isStoredNumberTyped ? (
          <button
            type="button"
            className={styles.link}
            onClick={() => void controller.submitPhone()}
          >
            {t('LoginWithPassword')}
          </button>
        ) : null}
      </div>
    </>
  );
});

/** Phone-number sign-in, the entry to the signed-in app. */
export const Login = observer(function Login() {
  const controller = useController(LoginController);
  const { t, isRtl } = useLanguage();
  // The page's direction follows the language, and PhoneField overrides it for itself.
  // openLanguage is passed bare, which works because the controller binds its methods; the async
  // ones are wrapped so that their promise is dropped.
  return (
    <main className={styles.page} data-testid="/login" dir={isRtl ? 'rtl' : 'ltr'}>
      <div className={styles.column}>
        <div className={styles.topRow}>
          <button
            type="button"
            className={styles.icon}
            aria-label={t('a11y_price_list')}
            onClick={() => void controller.openPriceList()}
          >
            <AssetIcon src="assets/header_icons/currency_rate_list.svg" width={24} height={24} />
          </button>
          <button
            type="button"
            className={styles.icon}
            aria-label={t('selection_language')}
            onClick={controller.openLanguage}
          >
            <AssetIcon src="assets/language/change_lang.svg" width={24} height={24} />
          </button>
        </div>
        <LogoSloganVelloq />
        <div className={styles.form}>
          <PhoneField controller={controller} />
          <MainAction controller={controller} />
        </div>
      </div>
      <button type="button" className={styles.rules} onClick={() => void controller.openRules()}>
        <span className={styles.rulesGrey}>{t('Registering in Velloq means acceptance')}</span>{' '}
        <span className={styles.rulesBlue}>{t('signIn_rules_conditions')}</span>{' '}
        <span className={styles.rulesGrey}>{t('Is')}</span>
      </button>
      {controller.showDimLayer ? <div className={styles.dim} aria-hidden /> : null}
    </main>
  );
});
