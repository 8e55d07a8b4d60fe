/*
 * Shows the blocked members as a windowed list and lets each be unblocked after a confirmation.
 * The page's controller owns the list and its load state; the page passes both to the loading
 * wrapper and the virtualizer, and hands each visible row its member and the controller. A row's
 * button opens the dialog, and only its confirm branch calls back into the controller.
 */
import InfoIcon from '@material-symbols/svg-400/outlined/info.svg?react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { usePageController } from '@/kit/usePageController';
import { accountTexts } from '@/l10n/accountTexts';
import { BlockController } from '@/ui/activity/block_list/block_controller';
import type { ResultElement } from '@/ui/activity/block_list/block_list_response_model';
import { RouteBackBar } from '@/ui/fragment/categories/RouteBackBar';
import { showConfirmAlert } from '@/ui/widget/confirmAlert';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { pictureUrl } from '@/utils/pictureUrl';
import styles from './block_list_view.module.css';

/**
 * Row height in pixels, shared by the size estimate, each item's style and the initial window.
 * Rows are not measured, so these must agree: with 64, the third row starts at 128 and three rows
 * give a list 192 high.
 */
const rowHeight = 64;

/** "No" closes; "Yes" closes, then lifts the block. */
function confirmUnblock(controller: BlockController, memberId: number): Promise<void> {
  // Read at the time of the click, so the dialog takes the texts current at that moment.
  const t = accountTexts().blockList;
  return showConfirmAlert({
    title: t.unblock,
    desc: t.question,
    cancel: t.no,
    confirm: t.yes,
    onConfirm: (close) => {
      close();
      // Not awaited: the dialog is already told to close, and the promise returned by
      // `confirmUnblock` does not wait for this request.
      void controller.unBlockPost(memberId);
    },
  });
}

/**
 * Shows the picture, or the icon when `pictureUrl` gives null or the image fails to load. The `src
 * === null` test in the render also covers an address that becomes null after mounting, since the
 * initial state is computed only once.
 */
function Avatar({ url }: { url: string }) {
  const src = pictureUrl(url);
  const [failed, setFailed] = useState(src === null);
  if (failed || src === null)
    return <InfoIcon className={styles.avatar} aria-hidden="true" focusable="false" />;
  return (
    <img
      className={styles.avatar}
      src={src}
      alt=""
      width={40}
      height={40}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

const Row = observer(function Row({
  member,
  controller,
}: {
  member: ResultElement;
  controller: BlockController;
}) {
  const t = accountTexts().blockList;
  // A constant keeps its non-null narrowing inside the click handler, which a property read would
  // not. A member with a null id still gets a name but no button; an id of 0 does get one.
  const id = member.memberId;
  return (
    <div className={styles.row}>
      <Avatar url={member.image ?? ''} />
      <span className={styles.name}>{`${member.firstName ?? ''} ${member.lastName ?? ''}`}</span>
      {id !== null && (
        <button type="button" className={styles.unblock} onClick={() => void confirmUnblock(controller, id)}>
          {t.unblock}
        </button>
      )}
    </div>
  );
});

/** The members the signed-in member blocked, pushed from the drawer; each row can lift its block. */
export const BlockListView = observer(function BlockListView() {
  const t = accountTexts().blockList;
  const controller = usePageController(BlockController, () => new BlockController());
  const rows = controller.blockList;
  const scroller = useRef<HTMLDivElement>(null);
  // Called on every render, whatever the load phase, as hooks must be. Before the scroller is
  // measured, the initial 640-pixel height covers ten rows, and the overscan adds up to six more.
  const virtualizer = useVirtualizer({
    count: rows.length,
    // The ref is read when the virtualizer asks, because the scroller is null until it has
    // mounted.
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 6,
    initialRect: { width: 360, height: 10 * rowHeight },
  });
  return (
    <div className={styles.page} data-testid="block-list-page">
      <RouteBackBar title={t.title} />
      <LoadStateView
        phase={controller.load.phase}
        refusal={controller.load.refusal}
        hasContent={rows.length > 0}
        onRetry={() => void controller.getBlock()}
        empty={<p className={styles.empty}>{t.noData}</p>}
      >
        <div ref={scroller} className={styles.scroller}>
          <ul className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((item) => {
              // The index is below `count`, which is the length of this same `rows`, so the
              // element exists.
              const member = rows[item.index]!;
              return (
                <li
                  key={item.key}
                  className={styles.item}
                  style={{ height: rowHeight, transform: `translateY(${item.start}px)` }}
                >
                  <Row member={member} controller={controller} />
                </li>
              );
            })}
          </ul>
        </div>
      </LoadStateView>
    </div>
  );
});
