import FullscreenIcon from '@material-symbols/svg-400/rounded/fullscreen.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import { systemUiMode } from '@/platform/systemUiMode';
import { h } from '@/theme/size';
import { BasicOverlayWidget } from '@/ui/widget/BasicOverlayWidget';
import { FullScreenVideoDialog } from '@/ui/widget/FullScreenVideoDialog';
import type { VideoPlayerController } from '@/ui/widget/VideoPlayerController';
import { VideoSurface } from '@/ui/widget/VideoSurface';
import styles from './VideoPlayerFullscreenWidget.module.css';

export interface VideoPlayerWidgetProps {
  /** Owned by the page: this view neither creates nor disposes it. */
  controller: VideoPlayerController;
}

/** The inline player of the ad details media area, with tap-to-play and a full-screen view. */
export const VideoPlayerWidget = observer(function VideoPlayerWidget({ controller }: VideoPlayerWidgetProps) {
  const texts = useL10n();
  const [fullScreen, setFullScreen] = useState(false);

  useEffect(() => {
    if (!fullScreen) return;
    const close = () => setFullScreen(false);
    // The back button closes the full-screen view before anything else.
    const removeOverlay = navigation.addOverlay(close);
    const stopListening = systemUiMode.onImmersiveExit(close);
    // However the view closes (exit button, back, the page going away), the bars come back.
    return () => {
      stopListening();
      removeOverlay();
      void systemUiMode.setEdgeToEdge();
    };
  }, [fullScreen]);

  if (!controller.isInitialized) {
    return (
      <div className={styles.waiting} style={{ height: h(220) }}>
        <span className={styles.ring} role="progressbar" aria-label={texts.widget.videoLoading} />
      </div>
    );
  }
  return (
    <>
      <div className={styles.player} style={{ height: h(220) }} dir="ltr">
        <VideoSurface controller={controller} />
        <BasicOverlayWidget controller={controller} />
        <button
          type="button"
          className={styles.enter}
          aria-label={texts.widget.fullScreen}
          onClick={() => {
            // Asked for inside the tap: a browser grants full screen only to a user gesture.
            void systemUiMode.setImmersiveSticky();
            setFullScreen(true);
          }}
        >
          <FullscreenIcon aria-hidden="true" focusable="false" />
        </button>
      </div>
      {fullScreen && <FullScreenVideoDialog controller={controller} onExit={() => setFullScreen(false)} />}
    </>
  );
});
