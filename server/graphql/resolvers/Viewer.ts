/**
 * Resolves a viewer's uid by reading it straight off the model.
 */
export type ViewerModel = { uid: string };

export const Viewer = {
  uid: (viewer: ViewerModel): string => viewer.uid,
};
