/*
 * Lays one button and a seek bar over a video, both driven by the same controller. The observer
 * wrapper draws it again when an observable read during render changes, and the single playing
 * value then picks the button's label, its click action and whether the dimmed icon shows.
 */
import PlayIcon from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?react';
import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import type { VideoPlayerController } from '@/ui/widget/VideoPlayerController';
import { VideoProgressBar } from '@/ui/widget/VideoProgressBar';
import styles from './BasicOverlayWidget.module.css';

export interface BasicOverlayWidgetProps {
  controller: VideoPlayerController;
}

/** Tap-to-play over a video: dimmed with a play icon while paused, a seek bar always. */
export const BasicOverlayWidget = observer(function BasicOverlayWidget({
  controller,
}: BasicOverlayWidgetProps) {
  const texts = useL10n();
  const playing = controller.isPlaying;
  return (
    <div className={styles.area}>
      <button
        type="button"
        className={styles.tap}
        aria-label={playing ? texts.widget.pause : texts.widget.play}
        onClick={() => {
          // Acts on the state of the last render, so a tap does what the label just announced.
          if (playing) controller.pause();
          else void controller.play();
        }}
      >
        {!playing && (
          <span className={styles.dim} data-testid="video-paused-layer">
            <PlayIcon className={styles.playIcon} aria-hidden="true" focusable="false" />
          </span>
        )}
      </button>
      <VideoProgressBar controller={controller} className={styles.progress} />
    </div>
  );
});
