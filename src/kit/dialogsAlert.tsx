import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import ErrorIcon from '@material-symbols/svg-400/rounded/error.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import WarningIcon from '@material-symbols/svg-400/rounded/warning.svg?react';
import type { ComponentType, CSSProperties, ReactNode, SVGProps } from 'react';
import { type CloseWith, showDialog } from '@/kit/dialogs';
import styles from './dialogsAlert.module.css';

export interface Insets {
  top: number;
  end: number;
  bottom: number;
  start: number;
}

/** How an alert looks and behaves; sizes in CSS pixels, colours as CSS colours. */
export interface AlertStyle {
  animation: 'grow' | 'slideFromTop' | 'fade';
  animationMs: number;
  radius: number;
  /** Outline colour; none when absent. */
  borderColor?: string;
  background: string;
  barrierColor: string;
  /** A tap on the barrier closes the alert. */
  barrierDismissible: boolean;
  titleStyle: CSSProperties;
  descStyle: CSSProperties;
  /** Buttons side by side (true) or stacked. */
  buttonsInRow: boolean;
  buttonAreaPadding: Insets;
  /** Distance from the screen's sides and from its top and bottom. */
  insetHorizontal: number;
  insetVertical: number;
  /** Whether title and message can be selected. */
  selectable: boolean;
}

export interface AlertButton {
  label: string;
  /** Gets the alert's close; a button that leaves the alert open does not call it. */
  onPressed: (close: () => void) => void;
  /** Fill colour; the theme's secondary colour when absent. */
  color?: string;
  borderColor?: string;
  borderWidth?: number;
  /** Corner radius; 6 when absent. */
  radius?: number;
  /** Height; 40 when absent. */
  height?: number;
  /** A fixed width; a single button with one stands centred. */
  width?: number;
  labelStyle?: CSSProperties;
}

export type AlertType = 'none' | 'success' | 'error' | 'warning' | 'info';

export interface AlertOptions {
  style: AlertStyle;
  type?: AlertType;
  /** A picture above the title. */
  image?: { src: string; height: number; gapBelow?: number };
  title?: string;
  desc?: string;
  /** Anything more, below the message (form fields of a dialog). */
  content?: ReactNode;
  buttons: AlertButton[];
}

const typeIcons: Record<Exclude<AlertType, 'none'>, ComponentType<SVGProps<SVGSVGElement>>> = {
  success: CheckCircleIcon,
  error: ErrorIcon,
  warning: WarningIcon,
  info: InfoIcon,
};

function buttonStyle(b: AlertButton, alone: boolean): CSSProperties {
  const border = b.borderColor ? `${b.borderWidth ?? 1}px solid ${b.borderColor}` : undefined;
  return {
    background: b.color ?? 'var(--color-secondary)',
    border,
    borderRadius: b.radius ?? 6,
    height: b.height ?? 40,
    width: b.width,
    flex: b.width !== undefined && alone ? 'none' : '1 1 0',
  };
}

function AlertView({ options, close }: { options: AlertOptions; close: () => void }) {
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
          <h2 className={styles.title} style={style.titleStyle}>
            {title}
          </h2>
        )}
        {desc !== undefined && desc !== '' && (
          <p className={styles.desc} style={style.descStyle}>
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

/** Shows an alert; resolves when it closes (by a button, the barrier or the back button). */
export async function showAlert(options: AlertOptions): Promise<void> {
  const { style } = options;
  await showDialog((close: CloseWith<void>) => <AlertView options={options} close={() => close()} />, {
    barrierDismissible: style.barrierDismissible,
    barrierColor: style.barrierColor,
    transition: style.animation,
    transitionMs: style.animationMs,
    label: options.title || options.desc,
  });
}
