import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from '@/ui/widget/VideoPlayerController';
import styles from './VideoSurface.module.css';

export interface VideoSurfaceProps {
  controller: VideoPlayerController;
}

/** Where the controller's video shows, centred at its own aspect ratio. */
export function VideoSurface({ controller }: VideoSurfaceProps) {
  const host = useRef<HTMLDivElement>(null);
  // A layout effect, so the element moves between views within the task that mounts the new view.
  useLayoutEffect(() => {
    const el = host.current;
    return el ? controller.attach(el) : undefined;
  }, [controller]);
  return <div ref={host} className={styles.surface} />;
}
