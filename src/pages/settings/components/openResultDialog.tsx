import { navigator } from '@/core/navigation/Navigator';
import { ResultDialog, type SettingResult } from '@/pages/settings/components/ResultDialog';

/**
 * Opens a result dialog that neither a tap outside nor the back key closes; `onButton` is
 * given its close.
 */
export function openResultDialog(
  name: string,
  result: Omit<SettingResult, 'onButton'> & { onButton: (close: () => void) => void },
): void {
  void navigator.openDialog(
    (entry) => (
      <ResultDialog
        entry={entry}
        result={{ ...result, onButton: () => result.onButton(() => navigator.close(entry)) }}
      />
    ),
    { name, dismissible: false, onBack: 'ignore' },
  );
}
