/** A comment writer's subscription tier, as the server sends it. */
export const AuthorTier = Object.freeze({ None: 0, Primary: 1, Elite: 2 });

/** Fills of other writers without a photo, picked by their id. */
export const AVATAR_COLORS: readonly string[] = Object.freeze([
  '#144C98',
  '#3058E5',
  '#60CFDB',
  '#A1E5F2',
  '#15B192',
  '#48D480',
  '#CCF054',
  '#DDE03B',
  '#F8573B',
  '#CF4BDE',
  '#703CD6',
]);

export const TIER_RING_COLORS = Object.freeze({
  elite: Object.freeze(['#FFDD63', '#E7C17A', '#D19D58', '#F4C756']),
  primary: Object.freeze(['#6224FF', '#AC95FF', '#C3A3FF']),
});

export type AvatarSizes = { picture: number; ring: number; badge: number };

export function avatarSizesOf(isReply: boolean): AvatarSizes {
  return isReply ? { picture: 28, ring: 32, badge: 20 } : { picture: 36, ring: 40, badge: 22 };
}

/** Only None and Elite are told apart; any other number draws as Primary. */
export function tierLookOf(tier: number | null | undefined): 'none' | 'primary' | 'elite' {
  if (!tier) return 'none';
  return tier === AuthorTier.Elite ? 'elite' : 'primary';
}

export function avatarColorOf(authorId: string): string | null {
  if (authorId === '') return null;
  return AVATAR_COLORS[authorId.charCodeAt(0) % AVATAR_COLORS.length] ?? null;
}

export function initialOf(name: string): string {
  return name.charAt(0).toUpperCase() || '?';
}

export type AvatarLook =
  { kind: 'photo'; url: string; withInitial: boolean } | { kind: 'fill'; color: string | null };

/** What fills the circle: a photo (a gradient picture carries the initial on top) or a colour. */
export function avatarLookOf({
  photoLink,
  authorId,
  isOwn,
  gradientBase,
  ownDefaultPicture = null,
}: {
  photoLink: string | null | undefined;
  authorId: string;
  isOwn: boolean;
  gradientBase: string;
  /** The reader's default gradient picture, once the profile settings are read. */
  ownDefaultPicture?: string | null;
}): AvatarLook {
  const photo = photoLink && photoLink !== 'null' ? photoLink : null;
  if (photo !== null) {
    const isGradient = gradientBase !== '' && photo.includes(gradientBase);
    return { kind: 'photo', url: photo, withInitial: isGradient };
  }
  // The own avatar's gradient comes with the profile settings; until then the initial stands alone.
  if (isOwn) {
    return ownDefaultPicture
      ? { kind: 'photo', url: ownDefaultPicture, withInitial: true }
      : { kind: 'fill', color: null };
  }
  return { kind: 'fill', color: avatarColorOf(authorId) };
}

export type TextPiece = { text: string; isMention: boolean };

/** Cuts a comment at every "@word" so that the mentions can be drawn apart. */
export function mentionPieces(content: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of content.matchAll(/@[A-Za-z0-9_]+/g)) {
    const start = match.index;
    if (start > last) pieces.push({ text: content.slice(last, start), isMention: false });
    pieces.push({ text: match[0], isMention: true });
    last = start + match[0].length;
  }
  if (last < content.length) pieces.push({ text: content.slice(last), isMention: false });
  return pieces;
}
