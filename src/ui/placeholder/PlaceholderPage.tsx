import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { type AppL10n, useL10n } from '@/l10n/AppL10n';
import { PageAppBar } from '@/ui/widget/PageAppBar';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  title: string;
  /** Inside the shell the shell draws the app bar. */
  embedded?: boolean;
  children?: ReactNode;
}

/** The frame of a screen still being built: an app bar with a back arrow and the screen's title. */
export const PlaceholderPage = observer(function PlaceholderPage({
  title,
  embedded = false,
  children,
}: PlaceholderPageProps) {
  return (
    <div className={styles.page} data-placeholder="true">
      {embedded ? (
        <h1 className={`app-text-subtitle ${styles.embeddedTitle}`}>{title}</h1>
      ) : (
        <PageAppBar title={title} />
      )}
      <div className={styles.body}>{children}</div>
    </div>
  );
});

/** A placeholder screen titled by one text of the current language. */
export const TitledPlaceholder = observer(function TitledPlaceholder({
  titleKey,
}: {
  titleKey: keyof AppL10n['placeholder'];
}) {
  return <PlaceholderPage title={useL10n().placeholder[titleKey]} />;
});

/** A placeholder screen made once, at module level, titled by one text of the current language. */
export function placeholderScreen(displayName: string, title: (t: AppL10n) => string) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when its module loads
  const Screen = observer(function Screen() {
    return <PlaceholderPage title={title(useL10n())} />;
  });
  Screen.displayName = displayName;
  return Screen;
}
