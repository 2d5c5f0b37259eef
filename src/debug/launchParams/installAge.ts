const DAY_SECONDS = 86_400;

export interface InstallAge {
  /** The install date to store, in whole epoch seconds. */
  installDate: number;
  /** The local date and time one calendar day back, as ISO-8601 UTC. */
  yesterday: string;
}

/** A faked install age: the install date `appOpenDay` days back, and yesterday's open. */
export function installAgeOf(appOpenDay: number, nowMs: number): InstallAge {
  const yesterday = new Date(nowMs);
  yesterday.setDate(yesterday.getDate() - 1);
  return {
    installDate: Math.floor(nowMs / 1000) - appOpenDay * DAY_SECONDS,
    yesterday: yesterday.toISOString(),
  };
}
