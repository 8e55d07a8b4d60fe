import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { DialogsRoot } from '@/kit/DialogsRoot';
import { ProgressOverlayHost } from '@/kit/ProgressOverlayHost';
import { RouteHost } from '@/kit/RouteHost';
import { appLanguage } from '@/l10n/AppL10n';
import { windowFactors } from '@/screenAdapter';
import { themeVariables } from '@/theme/themeVariables';

function applyFactors(frame: HTMLElement): void {
  const f = windowFactors();
  frame.style.setProperty('--wf', String(f.wf));
  frame.style.setProperty('--hf', String(f.hf));
  frame.style.setProperty('--rf', String(f.rf));
}

/** The root: language and direction, the screen adapter, the routes, and above them overlays and progress. */
export const MyApp = observer(function MyApp() {
  const frame = useRef<HTMLDivElement>(null);

  useLayoutEffect(
    () =>
      autorun(() => {
        const root = document.documentElement;
        root.lang = appLanguage.language;
        root.dir = appLanguage.isArabic ? 'rtl' : 'ltr';
        // The fonts follow the language through the theme.
        for (const [name, value] of Object.entries(themeVariables(appLanguage.isArabic)))
          root.style.setProperty(name, value);
      }),
    [],
  );

  // Before the first paint, so a screen that is not 360 wide never shows a frame at the design size.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    applyFactors(el);
    const onResize = () => applyFactors(el);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <div ref={frame} className="app-frame">
      <RouteHost />
      <DialogsRoot />
      <ProgressOverlayHost />
    </div>
  );
});
