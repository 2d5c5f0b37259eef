import { createContext, type ReactNode } from 'react';

/**
 * The reader's default avatar picture (the first gradient of the profile settings), for their
 * own comments without a photo; null until those settings are read.
 */
export const OwnAvatarContext = createContext<string | null>(null);

export function OwnAvatarProvider({
  defaultPicture,
  children,
}: {
  defaultPicture: string | null;
  children: ReactNode;
}) {
  return <OwnAvatarContext value={defaultPicture}>{children}</OwnAvatarContext>;
}
