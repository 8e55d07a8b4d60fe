/*
 * Shows a video surface with its tap and seek overlay in a modal dialog attached to the document
 * body. The controller comes from the caller and is neither created nor disposed here, so playback
 * carries on with the state it already has. The exit button just calls onExit; the dialog stays up
 * until the caller stops rendering it.
 */
import FullscreenExitIcon from '@material-symbols/svg-400/rounded/fullscreen_exit.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useModal } from '@/kit/modal';
import { useL10n } from '@/l10n/AppL10n';
import { BasicOverlayWidget } from '@/ui/widget/BasicOverlayWidget';
import type { VideoPlayerController } from '@/ui/widget/VideoPlayerController';
import { VideoSurface } from '@/ui/widget/VideoSurface';
import styles from './FullScreenVideoDialog.module.css';

export interface FullScreenVideoDialogProps {
  controller: VideoPlayerController;
  onExit: () => void;
}

/** The same video over the whole screen, on ink, with an exit button. */
export const FullScreenVideoDialog = observer(function FullScreenVideoDialog({
  controller,
  onExit,
}: FullScreenVideoDialogProps) {
  const texts = useL10n();
  const exit = useRef<HTMLButtonElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // Runs once after mount, when the ref is already set, so keyboard focus starts on the exit
  // button instead of staying on the page behind.
  useEffect(() => exit.current?.focus(), []);
  // Escape acts as back, which closes the full-screen view first.
  useModal(page);
  // Under body, the dialog is not clipped by the scrolling or overflow of the place that renders
  // it. React events still bubble through the portal to the React parent, so a click in here also
  // reaches click handlers around that place.
  return createPortal(
    <div
      ref={page}
      className={styles.page}
      role="dialog"
      aria-modal="true"
      aria-label={texts.widget.fullScreen}
    >
      <div className={styles.safe}>
        <div className={styles.stack} dir="ltr">
          <VideoSurface controller={controller} />
          <BasicOverlayWidget controller={controller} />
          <button
            ref={exit}
            type="button"
            className={styles.exit}
            aria-label={texts.widget.exitFullScreen}
            onClick={onExit}
          >
            <FullscreenExitIcon aria-hidden="true" focusable="false" />
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
});
