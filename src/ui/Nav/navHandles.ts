import { action, computed, makeObservable, observable } from 'mobx';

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
}

/** The shell's page frame as other screens reach it: opening the drawer does nothing while no shell shows. */
export class ScaffoldKey {
  currentState: DrawerHandle | null = null;

  /** Attaches the shell's frame; the returned function detaches it unless a newer frame took its place. */
  attach(handle: DrawerHandle): () => void {
    this.currentState = handle;
    return () => {
      if (this.currentState === handle) this.currentState = null;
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
