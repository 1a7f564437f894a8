import { observer } from 'mobx-react-lite';

import { ButtonCustom } from '@/widgets/ButtonCustom';

interface OperationButtonProps {
  /** Read while drawing, so the button alone follows the form's state. */
  isReady: () => boolean;
  title: (isReady: boolean) => string;
  onTap: () => void;
}

/** The form's button: the active look while ready, the inactive one otherwise; it always reacts. */
export const OperationButton = observer(function OperationButton({
  isReady,
  title,
  onTap,
}: OperationButtonProps) {
  const ready = isReady();
  return (
    <ButtonCustom title={title(ready)} variant={ready ? 'active' : 'inactive'} onTap={onTap} />
  );
});
