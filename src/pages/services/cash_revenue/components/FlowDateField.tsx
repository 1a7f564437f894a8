import styles from '@/widgets/SetField.module.css';

interface FlowDateFieldProps {
  label: string;
  /** The picked date as the picker wrote it; empty until one is picked. */
  text: string;
  onTap: () => void;
}

/** A read-only date input: a tap opens the date picker. */
export function FlowDateField({ label, text, onTap }: FlowDateFieldProps) {
  return (
    <button
      type="button"
      className={`${styles.field} ${styles.tappable}`}
      data-filled={text !== ''}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.input} dir="auto">
        {text}
      </span>
    </button>
  );
}
