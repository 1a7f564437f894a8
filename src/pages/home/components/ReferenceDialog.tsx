/*
 * Shows a fixed notice about the sources of the rates inside the NoticeDialog frame, which
 * supplies the scrolling box and the ways to close it.
 */
import { type RouteEntry } from '@/core/navigation/Navigator';
import { useLanguage } from '@/lang/useLanguage';
import { TextWithAddresses } from '@/widgets/TextWithAddresses';
import { NoticeDialog } from '@/pages/home/components/NoticeDialog';

import styles from './ReferenceDialog.module.css';

/** A fixed Persian notice, shown as it is in every language. */
export const rateSourcesNotice =
  'تمامی نرخ‌های سکه، طلا و ارز تنها از وب‌سایت‌های رسمی خبرگزاری نبض بازار (www.nabzebazar.example) و اتحادیه صنف طلا و جواهر (www.gold-union.example) گردآوری می‌شوند.';

/** Where the rates come from. */
export function ReferenceDialog({ entry }: { entry: RouteEntry }) {
  const { t } = useLanguage();
  // Only the label is translated. The paragraph sets its own direction and language, so the
  // Persian text is laid out correctly while the app runs in English.
  return (
    <NoticeDialog entry={entry} label={t('rate_sources')}>
      <p className={styles.text} dir="rtl" lang="fa">
        <TextWithAddresses text={rateSourcesNotice} />
      </p>
    </NoticeDialog>
  );
}
