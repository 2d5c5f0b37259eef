import type {
  EventListenerCallback,
  NavigationAction,
  NavigationContainerEventMap,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

type Container = NavigationContainerRef<ParamListBase>;
type ContainerEvent = keyof NavigationContainerEventMap;
type Listener = EventListenerCallback<NavigationContainerEventMap, ContainerEvent>;

/**
 * The one navigation container's handle, as the app reads and moves it from outside any screen.
 * It is given to the container as its `ref`. Only types come from the navigation library: the
 * library loads with the root navigator, after the gate in a browser, while the start already
 * asks whether the container is ready and listens for it.
 */
export interface NavigationHandle {
  current: Container | null;
  isReady(): boolean;
  /** Kept across the container's arrival: a listener added before it hears it once it is there. */
  addListener<E extends ContainerEvent>(
    event: E,
    listener: EventListenerCallback<NavigationContainerEventMap, E>,
  ): () => void;
  dispatch(action: NavigationAction): void;
  navigate(route: string, params?: object): void;
  goBack(): void;
  reset(state: Parameters<Container['reset']>[0]): void;
  canGoBack(): boolean;
  getRootState(): ReturnType<Container['getRootState']> | undefined;
  getCurrentRoute(): ReturnType<Container['getCurrentRoute']>;
  getCurrentOptions(): object | undefined;
}

/** A handle that forwards to the container once it is attached; before that it reads as empty. */
export function createNavigationHandle(): NavigationHandle {
  let container: Container | null = null;
  // Each listener as added, with what the container gave back to remove it.
  const registrations = new Set<{
    event: ContainerEvent;
    listener: Listener;
    detach?: () => void;
  }>();

  return {
    get current() {
      return container;
    },
    set current(value) {
      container = value;
      for (const registration of registrations) {
        registration.detach?.();
        registration.detach = value?.addListener(registration.event, registration.listener);
      }
    },
    isReady: () => container?.isReady() ?? false,
    addListener(event, listener) {
      const registration = {
        event,
        listener: listener as Listener,
        detach: container?.addListener(event, listener),
      };
      registrations.add(registration);
      return () => {
        registrations.delete(registration);
        registration.detach?.();
      };
    },
    dispatch: (action) => container?.dispatch(action),
    navigate: (route, params) => container?.navigate(route, params),
    goBack: () => container?.goBack(),
    reset: (state) => container?.reset(state),
    canGoBack: () => container?.canGoBack() ?? false,
    getRootState: () => container?.getRootState(),
    getCurrentRoute: () => container?.getCurrentRoute(),
    getCurrentOptions: () => container?.getCurrentOptions(),
  };
}
