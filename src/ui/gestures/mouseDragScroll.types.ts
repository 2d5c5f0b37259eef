import type { RefCallback } from 'react';

/**
 * A ref for a sideways scroll box (a `ScrollView`'s `ref`): in a browser a held mouse button
 * drags it along as a finger does, and the click that ends a drag opens nothing.
 */
export type UseMouseDragScroll = () => RefCallback<unknown> | undefined;
