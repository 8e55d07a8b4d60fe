import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType, ReactNode, SVGProps } from 'react';
import { navigation } from '@/kit/navigator';

export type OverlayKind = 'dialog' | 'sheet' | 'snackbar';

/** Closes the overlay; its promise resolves with the value (undefined: dismissed without one). */
export type CloseWith<T> = (result?: T) => void;
export type OverlayRender<T> = (close: CloseWith<T>) => ReactNode;

export interface DialogOptions {
  /** A tap on the barrier closes the dialog without a value. Default true. */
  barrierDismissible?: boolean;
  /**
   * The back button (and Escape, which acts as back) closes the dialog without a value. Default true; when
   * false only the dialog's own buttons close it, and back does nothing while it shows.
   */
  backDismissible?: boolean;
  /** CSS colour of the barrier; the theme's scrim at 54 % when absent. */
  barrierColor?: string;
  transition?: 'fade' | 'grow' | 'slideFromTop';
  transitionMs?: number;
  /** Accessible name of the dialog. */
  label?: string;
}

export interface BottomSheetOptions {
  /** A tap beside the sheet closes it without a value. Default true. */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it without a value. Default true. */
  enableDrag?: boolean;
  barrierColor?: string;
  label?: string;
}

export interface SnackbarOptions {
  /** Display time; 3 seconds when absent. */
  durationMs?: number;
  /** Where the bar floats; the top when absent. */
  position?: 'top' | 'bottom';
}

/** A snack bar drawn in the kit's own look: title above message, an icon at the start. */
export interface SnackbarContent {
  title?: string;
  message: string;
  icon?: ComponentType<SVGProps<SVGSVGElement>>;
  /** CSS colour of the icon. */
  iconColor?: string;
}

export interface DialogEntry {
  readonly key: number;
  readonly kind: 'dialog';
  readonly render: OverlayRender<unknown>;
  readonly options: DialogOptions;
  readonly close: CloseWith<unknown>;
}

export interface SheetEntry {
  readonly key: number;
  readonly kind: 'sheet';
  readonly render: OverlayRender<unknown>;
  readonly options: BottomSheetOptions;
  readonly close: CloseWith<unknown>;
}

export interface SnackbarEntry {
  readonly key: number;
  readonly kind: 'snackbar';
  readonly content: SnackbarContent | OverlayRender<void>;
  readonly options: SnackbarOptions;
  readonly close: CloseWith<unknown>;
}

export type OverlayEntry = DialogEntry | SheetEntry | SnackbarEntry;

type EntryBody =
  | Omit<DialogEntry, 'key' | 'close'>
  | Omit<SheetEntry, 'key' | 'close'>
  | Omit<SnackbarEntry, 'key' | 'close'>;

export const defaultSnackbarMs = 3000;

/**
 * Dialogs, bottom sheets and snack bars shown above the routes, in the order they opened. Each one is also an
 * overlay of the navigator, so that the back button (and `navigation.back(result)`) closes the top one first.
 */
export class OverlayStack {
  entries: OverlayEntry[] = [];
  private nextKey = 1;
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<OverlayStack, 'add' | 'remove'>(this, {
      entries: observableShallow,
      add: action,
      remove: action,
      reset: action,
    });
  }

  open<T>(body: EntryBody): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = this.nextKey++;
      let done = false;
      const close: CloseWith<unknown> = (result) => {
        if (done) return;
        done = true;
        unregister();
        this.remove(key);
        resolve(result as T | undefined);
      };
      const refusesBack = body.kind === 'dialog' && body.options.backDismissible === false;
      const unregister = navigation.addOverlay(close, { refusesBack });
      if (body.kind === 'snackbar') {
        // One snack bar at a time: a new one takes the place of the one showing.
        for (const e of this.entries.filter((x) => x.kind === 'snackbar')) e.close();
        const ms = body.options.durationMs ?? defaultSnackbarMs;
        this.timers.set(
          key,
          setTimeout(() => close(), ms),
        );
      }
      this.add({ ...body, key, close } as OverlayEntry);
    });
  }

  /** Test support: closes everything without a value. */
  reset(): void {
    for (const e of [...this.entries].reverse()) e.close();
    this.entries = [];
  }

  private add(entry: OverlayEntry): void {
    this.entries.push(entry);
  }

  private remove(key: number): void {
    const timer = this.timers.get(key);
    if (timer) clearTimeout(timer);
    this.timers.delete(key);
    const i = this.entries.findIndex((e) => e.key === key);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

/** The application's dialogs, sheets and snack bars, hosted by the root above every route. */
export const overlayStack = new OverlayStack();

/** Shows a dialog; resolves with the value it is closed with, undefined when dismissed. */
export function showDialog<T = unknown>(
  render: OverlayRender<T>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return overlayStack.open<T>({ kind: 'dialog', render: render as OverlayRender<unknown>, options });
}

/** Shows a modal bottom sheet; a dismissal without a value (tap beside, drag, back) resolves undefined. */
export function showBottomSheet<T = unknown>(
  render: OverlayRender<T>,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return overlayStack.open<T>({ kind: 'sheet', render: render as OverlayRender<unknown>, options });
}

/** Shows a floating snack bar; resolves when it has gone (time out, back, or a newer snack bar). */
export async function showSnackbar(
  content: SnackbarContent | OverlayRender<void>,
  options: SnackbarOptions = {},
): Promise<void> {
  await overlayStack.open<void>({ kind: 'snackbar', content, options });
}
