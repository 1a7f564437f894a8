/*
 * Draws the app's frame: the navigator's screens, the animated messages and, once one is needed,
 * the snack bar layer. The language code read while rendering decides direction and font, which go
 * both to the children and to the document element.
 */
import { lazy, Suspense, useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';

import { snackBarHost } from '@/core/feedback/messages';
import { navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/react/NavigatorView';
import { getFontFamily, handleMultiLang } from '@/lang/textDirection';
import { languageState } from '@/lang/translations';
import { AnimatedMessageHost } from '@/widgets/AnimatedMessageHost';

const Toaster = lazy(() => import('sonner').then((module) => ({ default: module.Toaster })));

/**
 * The root view. Drawn again whenever a language is applied, so text direction
 * and the theme font always follow the current language.
 */
export const MyApp = observer(function MyApp() {
  // This read inside the observer is what subscribes the view to language changes.
  const code = languageState.code;
  const isRtl = handleMultiLang(code);
  const fontFamily = getFontFamily();

  // A layout effect runs before the browser paints, so no frame shows the new language in the old
  // direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = isRtl ? 'rtl' : 'ltr';
    // Until a language is set, the document counts as Persian.
    root.lang = code ?? 'fa';
    root.style.setProperty(
      '--app-font',
      fontFamily === 'Poppins' ? 'var(--font-en)' : 'var(--font-rtl)',
    );
  }, [code, isRtl, fontFamily]);

  return (
    <div className="app-root" data-font={fontFamily}>
      <NavigatorView navigator={navigator} />
      <AnimatedMessageHost />
      {snackBarHost.isNeeded ? (
        <Suspense fallback={null}>
          <Toaster
            position="top-center"
            offset={20}
            gap={8}
            dir={isRtl ? 'rtl' : 'ltr'}
            toastOptions={{ unstyled: true }}
            swipeDirections={['top', 'left', 'right']}
          />
        </Suspense>
      ) : null}
    </div>
  );
});
