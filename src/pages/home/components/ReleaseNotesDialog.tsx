import { type RouteEntry } from '@/core/navigation/Navigator';
import { type LogUpdate } from '@/api/model/account/LogUpdate';
import { NoticeDialog } from '@/pages/home/components/NoticeDialog';
import { noteLines } from '@/pages/home/home/releaseNotes';

import styles from './ReleaseNotesDialog.module.css';

/** What is new in this build: the note's title and one bulleted line per note line. */
export function ReleaseNotesDialog({ entry, note }: { entry: RouteEntry; note: LogUpdate }) {
  const title = note.title ?? '';
  return (
    <NoticeDialog entry={entry} label={title}>
      {/* The dialog's own title reads this one to assistive technology. */}
      <p className={styles.title} dir="auto" aria-hidden>
        {title}
      </p>
      <ul className={styles.lines}>
        {noteLines(note.note).map((line, index) => (
          <li key={index} className={styles.line} dir="auto">
            {`● ${line}`}
          </li>
        ))}
      </ul>
    </NoticeDialog>
  );
}
