import { action, computed, makeObservable, observable } from 'mobx';
import { navigation, type RouteEntry } from '@/kit/navigator';

/** A process-wide tab index that, like a value notifier, notifies only when it changes; -1 is no request. */
export class TabRequest {
  private current = -1;

  constructor() {
    makeObservable<TabRequest, 'current'>(this, { current: observable, value: computed, set: action });
  }

  get value(): number {
    return this.current;
  }

  set(index: number): void {
    this.current = index;
  }
}

/** Through this a screen inside a tab asks the shell to switch tabs (the home hero card asks for 2). */
export const navTabRequest = new TabRequest();

export interface DrawerHandle {
  openDrawer(): void;
  closeDrawer(): void;
  /** The shell's route entry; null for a frame shown outside the route stack. */
  readonly entry?: RouteEntry | null;
}

/** How high a frame's route stands in the stack; a frame outside the stack stands above every route. */
function height(handle: DrawerHandle): number {
  if (!handle.entry) return Number.POSITIVE_INFINITY;
  return navigation.stack.indexOf(handle.entry);
}

/**
 * The shell's page frame as other screens reach it. Two shells can be on the stack (a guest who skips the
 * sign-in opens a second one): the key always belongs to the frame highest in the stack, so the shell left
 * after the upper one goes takes the key back. Opening the drawer does nothing while no shell shows.
 */
export class ScaffoldKey {
  private attached: DrawerHandle[] = [];

  get currentState(): DrawerHandle | null {
    let top: DrawerHandle | null = null;
    for (const handle of this.attached) if (top === null || height(handle) >= height(top)) top = handle;
    return top;
  }

  /** Attaches a shell's frame; the returned function detaches that frame only. */
  attach(handle: DrawerHandle): () => void {
    this.attached.push(handle);
    return () => {
      this.attached = this.attached.filter((h) => h !== handle);
    };
  }

  openDrawer(): void {
    this.currentState?.openDrawer();
  }

  closeDrawer(): void {
    this.currentState?.closeDrawer();
  }
}

export const navScaffoldKey = new ScaffoldKey();
