/** A screen's route as the navigation container describes it. */
export interface ScreenRoute {
  name: string;
  params?: object;
}

/** What the crash hooks need of a screen's navigation object: its focus events. */
export interface ScreenFocusEvents {
  addListener(type: 'focus', listener: () => void): () => void;
}

/**
 * How the crash hooks and the screenshot tracker see navigation. The app shell hands in the
 * navigator's own hooks and its current-route reader when it creates the navigation container.
 */
export interface CrashRouteSource {
  /** Hook: the route of the screen the calling component is drawn in. */
  useRoute(): ScreenRoute | undefined;
  /** Hook: the navigation object of that screen, or none outside a navigator. */
  useNavigation(): ScreenFocusEvents | undefined;
  /** The current route name of the one navigation container; none when it is not ready. */
  getCurrentRouteName(): string | undefined;
}

const noRoute = (): undefined => undefined;

const NO_NAVIGATION: CrashRouteSource = Object.freeze({
  useRoute: noRoute,
  useNavigation: noRoute,
  getCurrentRouteName: noRoute,
});

let source: CrashRouteSource = NO_NAVIGATION;

/**
 * Set once, before the first screen renders (the hooks it carries must not change while
 * screens are mounted); null returns to no navigation.
 */
export function setCrashRouteSource(next: CrashRouteSource | null): void {
  source = next ?? NO_NAVIGATION;
}

export function getCrashRouteSource(): CrashRouteSource {
  return source;
}
