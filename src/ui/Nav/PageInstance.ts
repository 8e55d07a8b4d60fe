/*
 * Creates the React elements of the five tab pages on first use and keeps them in a module-level
 * record, so later reads return the same element. React can skip a child whose element is
 * identical to the last one.
 */
import { createElement, type ReactElement } from 'react';
import { HomePage } from '@/ui/fragment/home/HomePage';
import { CategoriesPage, ChatListPage, PostYourADPage, ProfilerPage } from '@/ui/Nav/shellTabs';

/**
 * Holds elements, not mounted pages: two shells showing the same element each mount a page with
 * its own state.
 */
const made: Partial<Record<'home' | 'categories' | 'postYourAd' | 'chat' | 'profile', ReactElement>> = {};

/** The shell's five tab pages, each made at its first use and shared for the rest of the run. */
export class PageInstance {
  static get HomeInstance(): ReactElement {
    made.home ??= createElement(HomePage);
    return made.home;
  }

  static get CategoriesInstance(): ReactElement {
    made.categories ??= createElement(CategoriesPage);
    return made.categories;
  }

  static get PostYourADInstance(): ReactElement {
    made.postYourAd ??= createElement(PostYourADPage);
    return made.postYourAd;
  }

  static get Chat(): ReactElement {
    made.chat ??= createElement(ChatListPage);
    return made.chat;
  }

  static get ProfilerPageInstance(): ReactElement {
    made.profile ??= createElement(ProfilerPage);
    return made.profile;
  }
}
