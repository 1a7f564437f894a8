/*
 * Draws the company page from fixed link data: the cards and badges are constants built from the
 * build settings when the module is first evaluated, and the page lays them out. Outside links all
 * go through `openLink`, while the privacy policy is a route of the app and goes through the
 * navigator. Labels are translation keys, turned into text by `t` during rendering. The last row
 * is itself clickable, so the cards in it depend on stopping their click from bubbling.
 */
import { navigator } from '@/core/navigation/Navigator';
import { buildSettings } from '@/core/runtime/buildSettings';
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AssetIcon } from '@/widgets/AssetIcon';
import { DirectionalIcon } from '@/widgets/DirectionalIcon';
import { openLink } from '@/pages/settings/components/openLink';
import { useAppVersion } from '@/pages/settings/components/useAppVersion';

import styles from './AboutUs.module.css';

/**
 * `label` is a translation key rather than finished text, and `icon` is an asset path that may be
 * an SVG or a PNG.
 */
interface LinkCard {
  readonly icon: string;
  readonly label: string;
  readonly url: string;
}

const linkedIn = {
  icon: 'assets/about-us/linkdin.svg',
  label: 'LinkedIn',
  url: buildSettings.linkedInUrl,
};
const instagram = {
  icon: 'assets/about-us/Instagram.png',
  label: 'Instagram',
  url: buildSettings.instagramUrl,
};
const twitter = {
  icon: 'assets/about-us/Twitter.svg',
  label: 'twitter',
  url: buildSettings.twitterUrl,
};
const telegram = {
  icon: 'assets/about-us/Telegram.svg',
  label: 'Telegram',
  url: buildSettings.telegramUrl,
};
/**
 * Its address is used twice: by its own card and by the row that holds it. The card stops the
 * click, so a tap on it opens the blog once, not twice.
 */
const virgool = {
  icon: 'assets/about-us/virgol.png',
  label: 'virgool',
  url: buildSettings.virgoolUrl,
};
const pinterest = {
  icon: 'assets/about-us/pintrest.svg',
  label: 'Pinterest',
  url: buildSettings.pinterestUrl,
};

/**
 * The pictures carry no text, so each label is translated into the button's accessible name. The
 * picture path doubles as the React key and must stay unique in this list. The last address is
 * joined to `siteUrl` with a leading slash, so that setting has to come without a trailing one.
 */
const badges = [
  {
    picture: 'assets/about-us/image 32.png',
    label: 'a11y_certificate_badge',
    url: buildSettings.certificateUrl,
  },
  {
    picture: 'assets/about-us/nezam_senfi.png',
    label: 'a11y_register_badge',
    url: buildSettings.tradeRegisterUrl,
  },
  {
    picture: 'assets/about-us/image 31.png',
    label: 'a11y_site_badge',
    url: `${buildSettings.siteUrl}/ircreative/`,
  },
] as const;

/**
 * Used in all three rows, though only the last has a click handler of its own; in the other two,
 * stopping the event changes nothing.
 */
function Card({ card }: { card: LinkCard }) {
  const { t } = useLanguage();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={(event) => {
        // The card of the last row must not also count as a tap on the row around it.
        event.stopPropagation();
        // Must stay together with the stopped event above: without that, a tap on the Pinterest
        // card would also reach the row and open the blog as well.
        openLink(card.url);
      }}
    >
      <AssetIcon src={card.icon} className={styles.cardIcon} />
      <span className={styles.cardLabel}>{t(card.label)}</span>
      <DirectionalIcon way="forward" src="assets/about-us/open.svg" className={styles.open} />
    </button>
  );
}

/** The company: logo, version, a short text with its links, badges and social pages. */
export function AboutUs() {
  const { t } = useLanguage();
  // May be undefined, in which case the version paragraph stays in place but empty instead of
  // reading "v undefined".
  const version = useAppVersion();
  return (
    <main className={styles.page} data-testid="/aboutUs">
      <AppBarBackAndQuestion title={t('about_me')} />
      <div className={styles.body}>
        <AssetIcon src="assets/about-us/velloq.svg" alt="Velloq" className={styles.logo} />
        <p className={styles.version} dir="ltr">
          {version === undefined ? '' : `v ${version}`}
        </p>
        <p className={styles.text}>{t('text_About_us')}</p>
        <button
          type="button"
          className={styles.learnMore}
          onClick={() => openLink(`${buildSettings.siteUrl}/about-us/`)}
        >
          {t('learn_more')}
        </button>
        {/* The in-app privacy policy, which no other screen leads to. */}
        <button
          type="button"
          className={styles.learnMore}
          onClick={() => void navigator.toNamed('/PrivacyPolicy')}
        >
          {t('privacy_policy')}
        </button>
        <div className={styles.badges}>
          {badges.map((badge) => (
            <button
              key={badge.picture}
              type="button"
              className={styles.badge}
              aria-label={t(badge.label)}
              onClick={() => openLink(badge.url)}
            >
              <AssetIcon src={badge.picture} className={styles.badgePicture} />
            </button>
          ))}
        </div>
        <p className={styles.follow}>{t('follow_us')}</p>
        <div className={styles.row}>
          <Card card={linkedIn} />
          <Card card={instagram} />
        </div>
        <div className={styles.row}>
          <Card card={twitter} />
          <Card card={telegram} />
        </div>
        {/* The whole last row opens the blog, but for its Pinterest card. */}
        <div
          className={styles.row}
          role="presentation"
          data-testid="blog-row"
          onClick={() => openLink(virgool.url)}
        >
          <Card card={virgool} />
          <Card card={pinterest} />
        </div>
      </div>
    </main>
  );
}
