/*
 * Draws how much of a video is played and buffered, and turns pointer and arrow-key input into
 * seeks on the controller. A press notes whether the video was playing and pauses it, moves seek
 * along, and the release seeks once more and resumes if needed. The bar keeps no position of its
 * own: a seek updates the controller, whose observable values redraw it.
 */
import { observer } from 'mobx-react-lite';
import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { useL10n } from '@/l10n/AppL10n';
import { cx } from '@/ui/widget/cx';
import type { VideoPlayerController } from '@/ui/widget/VideoPlayerController';
import { progressFractions, scrubTarget } from '@/ui/widget/videoProgress';
import styles from './VideoProgressBar.module.css';

export interface VideoProgressBarProps {
  controller: VideoPlayerController;
  className?: string;
}

/** Played and buffered parts of a video; dragging or tapping seeks, pausing while the finger is down. */
export const VideoProgressBar = observer(function VideoProgressBar({
  controller,
  className,
}: VideoProgressBarProps) {
  const texts = useL10n();
  const bar = useRef<HTMLDivElement>(null);
  // Refs rather than state: both values must outlast the redraws that seeking causes, and changing
  // them needs no redraw.
  const resume = useRef(false);
  const dragging = useRef(false);
  const { played, buffered } = progressFractions(
    controller.position,
    controller.buffered,
    controller.duration,
  );

  const seekAt = (x: number) => {
    // Measured for each seek, in the same viewport coordinates as `clientX`, so a bar that has
    // moved or been resized still maps correctly.
    const rect = bar.current?.getBoundingClientRect();
    if (rect) controller.seekTo(scrubTarget(x, rect.left, rect.width, controller.duration));
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // With the length still 0 no drag starts, and the move and release handlers then ignore the
    // pointer.
    if (!(controller.duration > 0)) return;
    e.stopPropagation();
    // Capture keeps the moves and the release coming here when the finger slides off the thin bar.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    dragging.current = true;
    // Must be read before the pause, which clears `isPlaying`.
    resume.current = controller.isPlaying;
    if (resume.current) controller.pause();
    seekAt(e.clientX);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) seekAt(e.clientX);
  };
  // Handles a cancelled pointer too, so an interrupted drag does not leave the video paused or
  // `dragging` set.
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    seekAt(e.clientX);
    if (resume.current) void controller.play();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 5 : e.key === 'ArrowLeft' ? -5 : 0;
    if (step === 0 || !(controller.duration > 0)) return;
    e.preventDefault();
    // Keeps the target within the video: at 88 of 90 seconds the right arrow gives 93, cut to 90;
    // at 3 the left arrow gives -2, raised to 0.
    controller.seekTo(Math.min(controller.duration, Math.max(0, controller.position + step)));
  };

  return (
    <div
      ref={bar}
      className={cx(styles.hit, className)}
      dir="ltr"
      role="slider"
      tabIndex={0}
      aria-label={texts.widget.videoProgress}
      aria-valuemin={0}
      aria-valuemax={Math.round(controller.duration)}
      aria-valuenow={Math.round(controller.position)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      // A tap on the bar seeks; it must not also reach the tap-to-play layer.
      onClick={(e) => e.stopPropagation()}
      onKeyDown={onKeyDown}
    >
      <div className={styles.track}>
        <div className={styles.buffered} style={{ width: `${buffered * 100}%` }} />
        <div className={styles.played} style={{ width: `${played * 100}%` }} />
      </div>
    </div>
  );
});
