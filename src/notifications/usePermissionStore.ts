import { useStore } from 'react-redux';

import type { AppStore } from '@/store';

/** The store itself: the permission steps read the state as it is at each await, not as rendered. */
export const usePermissionStore = useStore.withTypes<AppStore>();
