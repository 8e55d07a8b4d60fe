import { observer } from 'mobx-react-lite';
import { type FormEvent, useId } from 'react';
import { showDialog } from '@/kit/dialogs';
import type { TextController } from '@/kit/TextController';
import { detailsTexts } from '@/l10n/detailsTexts';
import { Methods } from '@/utils/methods';
import styles from './ReportDialog.module.css';

/** What the report dialog shows and changes: two texts and the "Block post" box, kept by the page. */
export interface ReportDialogState {
  readonly reportSubjectController: TextController;
  readonly reportDetailController: TextController;
  readonly blockPostChecked: boolean;
  /** False on the member's own ad: the "Block post" box is left out. */
  readonly blockOffered: boolean;
  setBlockPostChecked(checked: boolean): void;
}

const ReportForm = observer(function ReportForm({
  state,
  onSubmit,
}: {
  state: ReportDialogState;
  onSubmit: () => void;
}) {
  const t = detailsTexts();
  const id = useId();
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <form className={styles.card} onSubmit={submit} aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className={styles.title}>
        {t.report}
      </h2>
      <input
        className={styles.field}
        type="text"
        placeholder={t.subject}
        aria-label={t.subject}
        value={state.reportSubjectController.text}
        onChange={(e) => state.reportSubjectController.setText(e.target.value)}
        dir="auto"
      />
      <textarea
        className={styles.field}
        rows={5}
        placeholder={t.detail}
        aria-label={t.detail}
        value={state.reportDetailController.text}
        onChange={(e) => state.reportDetailController.setText(e.target.value)}
        dir="auto"
      />
      {state.blockOffered && (
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={state.blockPostChecked}
            onChange={(e) => state.setBlockPostChecked(e.target.checked)}
          />
          <span>{t.blockPost}</span>
        </label>
      )}
      <button type="submit" className={styles.submit}>
        {t.submit}
      </button>
    </form>
  );
});

/**
 * The modal report dialog in the app's alert style; Enter in the subject (or "Submit") sends it. Resolves true
 * when it was submitted, false when it was dismissed.
 */
export async function showReportDialog(state: ReportDialogState): Promise<boolean> {
  const style = Methods.alertStyle();
  const submitted = await showDialog<boolean>(
    (close) => <ReportForm state={state} onSubmit={() => close(true)} />,
    {
      barrierDismissible: style.barrierDismissible,
      barrierColor: style.barrierColor,
      transition: style.animation,
      transitionMs: style.animationMs,
      label: detailsTexts().report,
    },
  );
  return submitted === true;
}
