import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

import {
  goToPlayer,
  goToReader,
  type ContentNavigationDeps,
  type GoToPlayerParams,
  type GoToReaderParams,
} from './contentNavigation';

const useAppStore = useStore.withTypes<AppStore>();

/** The one way a screen opens a book for reading or listening. */
export function useContentNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  return useMemo(() => {
    // The section and the player are read at the moment of the call, never from a past render.
    const deps: ContentNavigationDeps = {
      getState: store.getState,
      dispatch: store.dispatch,
      navigate: (route, params) => navigation.navigate(route, params),
    };
    return {
      goToReader: (params: GoToReaderParams) => goToReader(deps, params),
      goToPlayer: (params: GoToPlayerParams) => goToPlayer(deps, params),
    };
  }, [navigation, store]);
}
