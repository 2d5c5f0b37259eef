/** Values that test tooling passes when it starts the app; text, number or flag each. */
export type LaunchArgumentsRecord = Readonly<Record<string, unknown>>;

export interface LaunchArguments {
  /** The parameters of this launch; an empty record when none were passed. */
  value(): LaunchArgumentsRecord;
}
