import { ComponentRef, inject, Injectable } from '@angular/core';
import {
  GuardsCheckEnd,
  NavigationSkipped,
  NavigationStart,
  Params,
  Router,
  UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

const TABS = '/usuario/';

export interface ReplaceOptions {
  queryParams?: Params;
  /** True unless said otherwise. */
  animated?: boolean;
}

/** A screen of the stack, as Ionic's outlet keeps it. */
interface StackedScreen {
  url: string;
  ref: ComponentRef<unknown>;
}

interface Move {
  direction: 'root' | 'forward';
  animation: 'forward' | 'back' | undefined;
}

/** Every move between screens. A method resolves when its attempt has ended, whatever the guards said. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly ionic = inject(NavController);
  private readonly stack = new Set<StackedScreen>();
  private attempts = 0;

  constructor() {
    this.router.events.subscribe((event) => {
      // A move to the screen already shown is skipped, yet it ends the attempt under way.
      if (event instanceof NavigationStart || event instanceof NavigationSkipped) this.attempts++;
      if (event instanceof GuardsCheckEnd && event.shouldActivate)
        this.prepare(event.urlAfterRedirects);
    });
  }

  /** Makes `route` the only screen, created anew; changes nothing when it is already shown. */
  async replace(
    route: string,
    { queryParams, animated = true }: ReplaceOptions = {},
  ): Promise<void> {
    const target = this.router.createUrlTree([route], { queryParams });
    await this.go(target, { direction: 'root', animation: animated ? 'forward' : undefined });
  }

  /** Lays `route` over the current screen. */
  async push(route: string): Promise<void> {
    await this.go(route, { direction: 'forward', animation: 'forward' });
  }

  /** Returns to the screen below or, when there is none, replaces the stack with `fallback`. */
  async back(fallback: string): Promise<void> {
    if (!(await this.ionic.pop()))
      await this.go(fallback, { direction: 'root', animation: 'back' });
  }

  /** Returns a test for whether the employee has set out for no other screen since this moment. */
  watch(): () => boolean {
    const attempts = this.attempts;
    return () => attempts === this.attempts;
  }

  /** For the root outlet to report each screen that it shows. */
  track(screen: StackedScreen): void {
    if (this.stack.has(screen)) return;
    this.stack.add(screen);
    screen.ref.onDestroy(() => this.stack.delete(screen));
  }

  private go(target: string | UrlTree, move: Move): Promise<boolean> {
    // With `replaceUrl` Ionic also discards the screen being left, which a tab must outlive.
    const switchesTab = [this.router.url, String(target)].every((url) => url.startsWith(TABS));
    const replaceUrl = move.direction === 'root' && !switchesTab;
    return this.router.navigateByUrl(target, { info: move, replaceUrl });
  }

  /** Runs once a move is sure to happen. */
  private prepare(target: string): void {
    // A select's options or a popover would stay open over the next screen.
    const overlays = document.querySelectorAll<HTMLIonAlertElement>('ion-alert, ion-popover');
    for (const overlay of overlays) void overlay.dismiss();

    const move = this.router.currentNavigation()?.extras.info as Move | undefined;
    if (!move) return;
    // Told any earlier, Ionic would forget the direction when a guard's redirection cancels a navigation.
    this.ionic.setDirection(move.direction, move.animation !== undefined, move.animation);
    if (move.direction === 'root') this.preventReuse(target);
  }

  /** The outlet would bring back a screen of the same address that still lies in the stack. */
  private preventReuse(target: string): void {
    const [address] = target.split('?');
    for (const screen of this.stack) {
      if (screen.url === address) screen.url += '#replaced';
    }
  }
}
