import { useLayoutEffect, useRef } from 'react';
import { launcher } from '@/platform/launcher';
import { externalLinkTarget, sanitizeHtml } from '@/utils/safeHtml';
import styles from './HtmlView.module.css';

/** Links never navigate inside the app: an allowed one opens in the browser or the program it names. */
function openLinkOutside(event: MouseEvent): void {
  const host = event.currentTarget as HTMLElement;
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  if (!link || !host.contains(link)) return;
  event.preventDefault();
  const target = externalLinkTarget(link.getAttribute('href') ?? '');
  if (target !== null) void launcher.open(target);
}

/** Backend HTML, sanitised before it reaches the page. */
export function HtmlView({ html }: { html: string }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    el.innerHTML = sanitizeHtml(html);
  }, [html]);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    el.addEventListener('click', openLinkOutside);
    return () => el.removeEventListener('click', openLinkOutside);
  }, []);
  return <div ref={host} className={styles.html} />;
}
