import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GeneralFunctions } from '@/core/GeneralFunctions';
import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { tr } from '@/lang/translations';
import { homeViews } from '@/pages/home/home/homeViews';
import { confirmPaste } from '@/pages/login/verifyNumber/PasteCodeDialog';
import { openQuestionDialog } from '@/pages/settings/components/openQuestionDialog';
import { openResultDialog } from '@/pages/settings/components/openResultDialog';

interface Case {
  kind: string;
  open: () => void;
  /** The translation key of the button that leaves the dialog. */
  button: string;
}

/** An action that only closes the dialog it belongs to, the top entry. */
function closeTop(): void {
  const top = navigator.top;
  if (top) navigator.close(top);
}

function renderStack() {
  document.body.innerHTML = '<div class="app-root"></div>';
  const root = document.querySelector<HTMLElement>('.app-root');
  if (!root) throw new Error('no root');
  return render(<NavigatorView navigator={navigator} />, { container: root });
}

/**
 * One of each kind of dialog the app shows, with the button that should take it away. Every
 * action here only closes, so what is left on the stack tells whether the button did anything.
 */
const dialogs = [
  {
    kind: 'a success dialog',
    open: () => {
      GeneralFunctions.showDialogSuccess('انجام شد', closeTop, {
        title: tr('success'),
      });
    },
    button: 'close',
  },
  {
    kind: 'an error dialog without an action of its own',
    open: () => GeneralFunctions.showDialogError('انجام نشد', tr('error')),
    button: 'close',
  },
  {
    kind: 'an error dialog with its own action',
    open: () => {
      GeneralFunctions.showDialogError('انجام نشد', tr('error'), {
        onTap: closeTop,
      });
    },
    button: 'close',
  },
  {
    kind: 'a settings result',
    open: () => {
      openResultDialog('SettingResult', {
        picture: 'assets/home/transfer/successdashboard=small.png',
        message: 'انجام شد',
        buttonTitle: tr('close'),
        onButton: (close) => close(),
      });
    },
    button: 'close',
  },
  {
    kind: 'a yes-or-no question, answered no',
    open: () => openQuestionDialog('Question', 'ادامه می‌دهید؟', () => undefined),
    button: 'No',
  },
  { kind: 'a notice', open: () => homeViews.openReference(), button: 'I_realized' },
  { kind: 'the exit question, answered no', open: () => homeViews.openExitDialog(), button: 'No' },
  { kind: 'the paste question', open: () => void confirmPaste('123456'), button: 'Cancel' },
] satisfies Case[];

describe('dialogs', () => {
  it.each(dialogs)('$kind leaves by its button', async ({ open, button }) => {
    renderStack();
    act(open);
    await screen.findByRole('dialog');
    fireEvent.click(await screen.findByRole('button', { name: tr(button) }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(0);
  });
});
