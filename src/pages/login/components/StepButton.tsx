import { ButtonCustom } from '@/widgets/ButtonCustom';

import styles from './SignInStep.module.css';

interface StepButtonProps {
  title: string;
  /** Full colour when the form is ready; light colours at 60 % opacity otherwise. */
  isReady: boolean;
  loading: boolean;
  onTap: () => void;
}

/** The wide button at the bottom of a sign-in step. */
export function StepButton({ title, isReady, loading, onTap }: StepButtonProps) {
  return (
    <div className={styles.bottom} style={{ opacity: isReady ? 1 : 0.6 }}>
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
