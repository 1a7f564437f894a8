/*
 * Renders a fixed, ordered list of translated texts as one scrolling article under the app bar.
 * Each entry of `blocks` pairs a kind, which picks the element and its look, with a translation
 * key, which `t` turns into the text. The translation key doubles as the React key, so it may
 * stand in the list once only.
 */
import { useLanguage } from '@/lang/useLanguage';
import { AppBarBackAndQuestion } from '@/widgets/AppBarBackAndQuestion';
import { AutoSizeText } from '@/widgets/AutoSizeText';

import styles from './PrivacyPolicy.module.css';

/**
 * The second element is a translation key and not the text to show. `longHeading` is for a heading
 * left out of the AutoSizeText treatment that `title` and `heading` get.
 */
type Block = readonly ['title' | 'heading' | 'longHeading' | 'paragraph', string];

/** The policy's blocks in their fixed order; the texts come from the translation tables. */
const blocks: readonly Block[] = [
  ['title', 'privacy_policy_title'],
  ['paragraph', 'privacy_policy_1'],
  ['paragraph', 'privacy_policy_2'],
  ['heading', 'data_collection'],
  ['paragraph', 'privacy_policy_3'],
  ['heading', 'how_to_use_the_information_received_title'],
  ['paragraph', 'how_to_use_the_information_received'],
  ['heading', 'disclosure_of_information'],
  ['paragraph', 'privacy_policy_4'],
  ['heading', 'cookies_and_iP'],
  ['paragraph', 'privacy_policy_5'],
  ['heading', 'security_and_protection'],
  ['paragraph', 'privacy_policy_6'],
  ['heading', 'links_to_other_websites'],
  ['paragraph', 'privacy_policy_7'],
  ['heading', 'collect_personal_information'],
  ['paragraph', 'privacy_policy_8'],
  ['longHeading', 'changes_and_updates_to_the_Privacy_Policy'],
  ['paragraph', 'privacy_policy_9'],
  ['paragraph', 'privacy_policy_10'],
];

/** The privacy policy, read-only. */
export function PrivacyPolicy() {
  const { t } = useLanguage();
  return (
    <main className={styles.page} data-testid="/PrivacyPolicy">
      <AppBarBackAndQuestion title={t('privacy_policy')} />
      {/* The text scrolls, so a keyboard can reach it to scroll it. */}
      <article className={styles.body} aria-label={t('privacy_policy')} tabIndex={0}>
        {blocks.map(([kind, key]) => {
          if (kind === 'paragraph') {
            return (
              <p key={key} className={styles.paragraph}>
                {t(key)}
              </p>
            );
          }
          // Both heading kinds become h3 under the title's h2. They share one class too, so
          // `data-kind` is what still tells `heading` from `longHeading` in the markup.
          const Heading = kind === 'title' ? 'h2' : 'h3';
          return (
            <Heading key={key} className={styles.heading} data-kind={kind}>
              {kind === 'longHeading' ? t(key) : <AutoSizeText text={t(key)} />}
            </Heading>
          );
        })}
      </article>
    </main>
  );
}
