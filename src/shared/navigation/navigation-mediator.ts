import type { ScreenDescriptor } from '../config/descriptors';
import type { AppNavigator, NavigationAction } from './navigation-action';

export interface NavigationListener {
  /** True when the listener takes the navigation over and will call `proceed` itself. */
  beforeNavigate(target: ScreenDescriptor, proceed: () => void): boolean;
  onNavigate(target: ScreenDescriptor): void;
}

/**
 * Every change to a configured screen, and the opening of the viewer, passes through here
 * so that ads and analytics see it.
 */
export class NavigationMediator {
  readonly #listeners: NavigationListener[] = [];
  #navigator: AppNavigator | undefined;

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** The root app attaches its navigator once it exists; a later one replaces it. */
  attachNavigator(navigator: AppNavigator): void {
    this.#navigator = navigator;
  }

  navigate(target: ScreenDescriptor, action: NavigationAction): void {
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      for (const listener of this.#listeners) listener.onNavigate(target);
      this.#perform(action);
    };
    let handled = false;
    // Every listener is asked, also after one has taken over.
    for (const listener of [...this.#listeners]) {
      if (listener.beforeNavigate(target, proceed)) handled = true;
    }
    if (!handled) proceed();
  }

  #perform(action: NavigationAction): void {
    if (!this.#navigator) throw new Error(`No navigator to perform ${action.kind}`);
    this.#navigator.perform(action);
  }
}
