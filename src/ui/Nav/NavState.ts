import { action, makeObservable, observable, reaction } from 'mobx';
import { inBackground } from '@/core/repoOperation';
import { firstScreen } from '@/kit/firstScreen';
import { lazyModule } from '@/kit/lazyPage';
import { navigation, type RouteEntry } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { notificationsLater } from '@/service/notificationsLater';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import type { ChatListController } from '@/ui/fragment/chat/ChatListController';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { NavController } from '@/ui/Nav/NavController';
import { type DrawerHandle, navScaffoldKey, navTabRequest } from '@/ui/Nav/navHandles';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

// In the shell binding's chunk, which has run by the time the shell starts: the imports only hand them over.
const jobApply = lazyModule(() => import('@/ui/activity/job_apply/JobApplyController'));
const chatList = lazyModule(() => import('@/ui/fragment/chat/ChatListController'));

/** How long after the shell first opens the notification permission is checked. */
export const permissionCheckDelayMs = 3000;

/** The shell's state: the tab shown, the drawer, and the start steps. */
export class NavState implements DrawerHandle {
  /** 0 home, 1 categories, 2 post your ad, 3 chats, 4 profile. */
  selectedIndex = 0;
  drawerOpen = false;
  /** Whether the drawer offers "Logout" or "Login" is decided when the shell is built. */
  readonly signedInAtBuild = Preference.getSignIn();
  readonly navController: NavController;
  private readonly homeController: HomePageController;
  private removeDrawerOverlay: (() => void) | null = null;
  /** Found ahead, so that a pick of the chats tab starts its load within the tap. */
  private chats: ChatListController | null = null;
  /** The tab whose pick has just started its page's load. */
  private loadStartedBy: number | null = null;

  /** @param entry the shell's own route entry: only the shell on top answers a tab request. */
  constructor(readonly entry: RouteEntry | null = null) {
    this.homeController = find(HomePageController);
    this.navController = find(NavController);
    // Looked up so that a missing registration fails here, not on the first bell tap.
    find(NotificationController);
    void chatList()
      .then((m) => {
        this.chats = find(m.ChatListController);
      })
      .catch(() => {});
    makeObservable(this, {
      selectedIndex: observable,
      drawerOpen: observable,
      onItemTap: action,
      onTabRequest: action,
      openDrawer: action,
      closeDrawer: action,
    });
  }

  /** The first showing: permission check, job roles, tab requests; returns the disposal. */
  start(): () => void {
    if (!Preference.getNotificationFlag()) {
      // Not cancelled if the shell goes first: the check belongs to the run, not to this shell.
      setTimeout(() => {
        console.debug('Checking notification permission');
        void notificationsLater.requestFCMPermission();
      }, permissionCheckDelayMs);
      Preference.setNotificationFlag();
    }
    // The job forms' roles are not on the first screen: they load once it is complete.
    firstScreen.after(() => void this.startJobRoles());
    const stopListening = reaction(
      () => navTabRequest.value,
      () => this.onTabRequest(),
    );
    const detach = navScaffoldKey.attach(this);
    return () => {
      stopListening();
      detach();
      this.closeDrawer();
    };
  }

  /** Whether the pick that selected `index` started the tab page's load: its first build can wait a task. */
  loadStarted(index: number): boolean {
    return this.loadStartedBy === index;
  }

  /** Starts the conversations' load; true when it started within this call. */
  private loadChats(): boolean {
    if (this.chats) {
      void this.chats.getChatList();
      return true;
    }
    void this.loadChatsLater();
    return false;
  }

  private async loadChatsLater(): Promise<void> {
    try {
      await find((await chatList()).ChatListController).getChatList();
    } catch (e) {
      console.debug(`chat list: ${e instanceof Error ? e.message : 'failed'}`);
    }
  }

  private async startJobRoles(): Promise<void> {
    try {
      const jobs = find((await jobApply()).JobApplyController);
      // The load reads the flag only when its answer arrives, so setting it after the call applies to this load.
      void jobs.postSubCategory(inBackground);
      jobs.autoSelectRole = true;
    } catch (e) {
      console.debug(`job roles: ${e instanceof Error ? e.message : 'failed'}`);
    }
  }

  /** Whether this shell is the route on top (a guest who skips the sign-in has two shells on the stack). */
  get isOnTop(): boolean {
    return this.entry === null || navigation.current === this.entry;
  }

  onTabRequest(): void {
    const index = navTabRequest.value;
    // A shell under another route leaves the request to the one on top.
    if (index < 0 || !this.isOnTop) return;
    navTabRequest.set(-1);
    this.onItemTap(index);
  }

  onItemTap(index: number): void {
    this.loadStartedBy = null;
    switch (index) {
      case 0:
        this.reloadHome();
        this.selectedIndex = 0;
        break;
      case 1:
      case 2:
        this.selectedIndex = index;
        break;
      case 3:
        if (!Preference.getSignIn()) {
          void Methods.loginAlert();
          break;
        }
        this.selectedIndex = 3;
        if (this.loadChats()) this.loadStartedBy = 3;
        break;
      case 4:
        if (Preference.getSignIn()) this.selectedIndex = 4;
        else void Methods.loginAlert();
        break;
    }
  }

  openDrawer(): void {
    if (this.drawerOpen) return;
    this.drawerOpen = true;
    // The back button closes the drawer before it leaves the shell.
    this.removeDrawerOverlay = navigation.addOverlay(() => this.closeDrawer());
  }

  closeDrawer(): void {
    this.drawerOpen = false;
    this.removeDrawerOverlay?.();
    this.removeDrawerOverlay = null;
  }

  private reloadHome(): void {
    void this.homeController.getAllBanner();
    void this.homeController.homeDataSuccessFully();
    void this.homeController.homeDPopularSuccessFully();
  }
}
