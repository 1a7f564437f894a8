import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './SignInStep.module.css';

interface StepButtonProps {
  title: string;
  /** Full colour when the form is ready; the pale look, its label still readable, otherwise. */
  isReady: boolean;
  loading: boolean;
  onTap: () => void;
}

/** The wide button at the bottom of a sign-in step. */
export function StepButton({ title, isReady, loading, onTap }: StepButtonProps) {
  return (
    <div className={styles.bottom}>
      <ButtonCustom
        title={title}
        width="87cqw"
        height="6.9cqh"
        variant={isReady ? 'active' : 'inactive'}
        loading={loading}
        onTap={onTap}
      />
    </div>
  );
}
