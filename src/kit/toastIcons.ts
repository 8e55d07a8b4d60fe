import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import ErrorIcon from '@material-symbols/svg-400/rounded/error.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import type { ToastKind } from '@/kit/progressOverlay';

/** The icon of each kind of toast. */
export const toastIcons = {
  success: CheckCircleIcon,
  error: ErrorIcon,
  info: InfoIcon,
} as const satisfies Record<ToastKind, unknown>;
