let attributionPlace: string | null = null;

/** Remembers where the user was when a book opened; no late-attribution flow runs yet. */
export async function triggerAttributionDisplay(place: string): Promise<boolean> {
  attributionPlace = place;
  return false;
}

export function getAttributionPlace(): string | null {
  return attributionPlace;
}
