/*
 * Draws the contact screen from the build's settings and the translations; it loads nothing and
 * keeps no state. The rows come from the constant `cards`, which `Card` turns into a button or a
 * plain box depending on whether there is something to open. Phone, message and mail targets go
 * out through `openLink`, while the complaints button stays inside the app and goes to the tickets
 * route.
 */
import { Map, Overlay } from 'pigeon-maps';

import { CalculationsFunctions } from '@/core/CalculationsFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { buildSettings } from '@/core/runtime/buildSettings';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { openLink } from '@/pages/settings/components/openLink';
import { tileAddress } from '@/pages/settings/contact/tileAddress';

import styles from './ContactUs.module.css';

/**
 * Latitude first, then longitude, which is the order pigeon-maps expects. The same point is the
 * map's centre and the marker's anchor; the marker's offset of 24 by 24 is half its 48 by 48 size,
 * so the middle of the icon lies on the point.
 */
const office: [number, number] = [buildSettings.officeLatitude, buildSettings.officeLongitude];
/**
 * Shared by the telephone card and the support button at the bottom, so both dial the same number.
 */
const dialSupport = () => openLink(`tel:${buildSettings.supportPhone}`);

interface ContactCard {
  readonly icon: string;
  /**
   * A translation key, not the text itself. It is also the row's React key, so two cards must not
   * share one.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Only draws the arrow; whether the row can be tapped depends on `onTap` alone.
   */
  readonly hasArrow: boolean;
  readonly onTap?: () => void;
}

/**
 * Built once when the module loads, which is why it holds translation keys: the words are looked
 * up at each render and follow the language.
 */
const cards: readonly ContactCard[] = [
  {
    icon: 'assets/contact-us/phone-1.svg',
    label: 'telephone',
    value: buildSettings.supportPhone,
    hasArrow: true,
    onTap: dialSupport,
  },
  {
    icon: 'assets/contact-us/whatsapp.svg',
    label: 'WhatsApp_number',
    value: buildSettings.messagingNumber,
    hasArrow: true,
    onTap: () => openLink(buildSettings.messagingUrl),
  },
  {
    icon: 'assets/contact-us/phone-1.svg',
    label: 'Contact_Management',
    value: buildSettings.managementContact,
    hasArrow: false,
  },
  // The postal code has an arrow but nothing to open.
  {
    icon: 'assets/contact-us/code-posti.svg',
    label: 'code_post',
    value: buildSettings.postalCode,
    hasArrow: true,
  },
  {
    icon: 'assets/contact-us/email.svg',
    label: 'email',
    value: buildSettings.supportEmail,
    hasArrow: true,
    onTap: () => openLink(`mailto:${buildSettings.supportEmail}`),
  },
];

/**
 * The value is laid out left to right so that a phone number or mail address keeps its order
 * inside right-to-left text. That direction would also start it at the left in each language, so
 * the alignment is set by hand: left when `isRtl`, right otherwise.
 */
function Card({ card }: { card: ContactCard }) {
  const { t, isRtl } = useLanguage();
  const content = (
    <>
      <AssetIcon src={card.icon} className={styles.icon} />
      <span className={styles.label}>{`${t(card.label)} :`}</span>
      <span className={styles.value} dir="ltr" style={{ textAlign: isRtl ? 'left' : 'right' }}>
        {card.value}
      </span>
      {card.hasArrow ? (
        <DirectionalIcon
          way="forward"
          src="assets/body_icons/arrow_icon.png"
          color="var(--color-text-secondary)"
          className={styles.arrow}
        />
      ) : null}
    </>
  );
  // Without an action the row is a plain box, so the keyboard and screen readers do not meet a
  // button that does nothing.
  if (!card.onTap) return <div className={styles.card}>{content}</div>;
  return (
    <button type="button" className={styles.card} onClick={card.onTap}>
      {content}
    </button>
  );
}

/** The support team's contact details, the way to the tickets and the office on a map. */
export function ContactUs() {
  const { t } = useLanguage();
  const font = CalculationsFunctions.getFontFamily();
  return (
    <main className={styles.page} data-testid="/contactUS">
      <AppBarBackAndQuestion title={t('menu_contact_us')} />
      <div className={styles.body}>
        {cards.map((card) => (
          <Card key={card.label} card={card} />
        ))}
        <button
          type="button"
          className={styles.complaints}
          onClick={() => void navigator.toNamed('/TicketsPage')}
        >
          {t('Handling_complaints')}
        </button>
        {/* Fixed: it takes no gestures, so it can be neither moved nor zoomed. */}
        <div className={styles.map} role="group" aria-label={t('a11y_office_map')}>
          <Map
            center={office}
            zoom={16}
            provider={tileAddress}
            mouseEvents={false}
            touchEvents={false}
            attributionPrefix={false}
          >
            <Overlay anchor={office} offset={[24, 24]}>
              <AssetIcon
                src="assets/contact-us/location.svg"
                color="var(--color-primary)"
                width={48}
                height={48}
              />
            </Overlay>
          </Map>
        </div>
        <div className={styles.card}>
          <AssetIcon src="assets/contact-us/location.svg" className={styles.icon} />
          <p className={styles.address} style={{ fontFamily: font }}>
            <b>{`${t('address')}:   `}</b>
            {t('contact_us_address')}
          </p>
        </div>
        <button type="button" className={styles.support} onClick={dialSupport}>
          {t('contact_support')}
        </button>
      </div>
    </main>
  );
}
