import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import ErrorIcon from '@material-symbols/svg-400/rounded/error.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import WarningIcon from '@material-symbols/svg-400/rounded/warning.svg?react';
import type { ComponentType, CSSProperties, SVGProps } from 'react';
import type { AlertButton, AlertOptions, AlertType } from '@/kit/dialogsAlert';
import { textShade } from '@/theme/AppColors';
import styles from './dialogsAlert.module.css';

const typeIcons: Record<Exclude<AlertType, 'none'>, ComponentType<SVGProps<SVGSVGElement>>> = {
  success: CheckCircleIcon,
  error: ErrorIcon,
  warning: WarningIcon,
  info: InfoIcon,
};

function buttonStyle(b: AlertButton, alone: boolean): CSSProperties {
  const border = b.borderColor ? `${b.borderWidth ?? 1}px solid ${b.borderColor}` : undefined;
  return {
    // The labels are small white text: a brand colour fills in its shade for small text.
    background: textShade(b.color ?? 'var(--color-secondary)'),
    border,
    borderRadius: b.radius ?? 6,
    // At least its height: a label that takes two lines ("مسؤول التوظيف") makes it taller, never cut.
    minHeight: b.height ?? 40,
    // Alone, its own width; beside another, from its label's width: a long label ("مسؤول التوظيف",
    // "تسجيل الخروج") takes the room a short one beside it leaves, and keeps one line.
    width: alone ? b.width : undefined,
    flex: b.width !== undefined && alone ? 'none' : '1 1 auto',
  };
}

/** An alert's card: its icon or picture, texts, content and buttons. */
export function AlertView({ options, close }: { options: AlertOptions; close: () => void }) {
  const { style, type = 'none', image, title, desc, content, buttons } = options;
  const TypeIcon = type === 'none' ? null : typeIcons[type];
  const pad = style.buttonAreaPadding;
  const card: CSSProperties = {
    borderRadius: style.radius,
    background: style.background,
    border: style.borderColor ? `1px solid ${style.borderColor}` : undefined,
    marginInline: style.insetHorizontal,
    marginBlock: style.insetVertical,
    userSelect: style.selectable ? 'text' : 'none',
  };
  return (
    <div className={styles.card} style={card}>
      <div className={styles.body}>
        {TypeIcon && <TypeIcon className={`${styles.typeIcon} ${styles[type]}`} aria-hidden="true" />}
        {image && (
          <img
            src={image.src}
            alt=""
            style={{ height: image.height, marginBlockEnd: image.gapBelow ?? 0 }}
            className={styles.image}
          />
        )}
        {title !== undefined && title !== '' && (
          // Its own direction: an English question in Arabic keeps its "?" at its end.
          <h2 className={styles.title} style={style.titleStyle} dir="auto">
            {title}
          </h2>
        )}
        {desc !== undefined && desc !== '' && (
          <p className={styles.desc} style={style.descStyle} dir="auto">
            {desc}
          </p>
        )}
        {content}
      </div>
      {buttons.length > 0 && (
        <div
          className={style.buttonsInRow ? styles.row : styles.column}
          style={{
            paddingBlockStart: pad.top,
            paddingInlineEnd: pad.end,
            paddingBlockEnd: pad.bottom,
            paddingInlineStart: pad.start,
          }}
        >
          {buttons.map((b) => (
            <button
              key={b.label}
              type="button"
              className={styles.button}
              style={buttonStyle(b, buttons.length === 1)}
              onClick={() => b.onPressed(close)}
            >
              <span style={b.labelStyle}>{b.label}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
