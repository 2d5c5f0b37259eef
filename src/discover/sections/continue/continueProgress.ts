/** Every card shows some progress: none or 0 counts as 1. */
export function continueProgressOf(progress: number | null | undefined): number {
  return progress ? progress : 1;
}

export function progressLabel(progress: number): string {
  return `${Math.round(progress)}%`;
}

export function progressFill(progress: number): `${number}%` {
  return `${Math.min(progress, 100)}%`;
}
