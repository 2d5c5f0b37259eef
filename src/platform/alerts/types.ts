/** One button of an alert, as the system dialog takes it. */
export interface AlertButton {
  text: string;
  /** "cancel" dismisses, "destructive" warns; "default" otherwise. */
  style?: 'default' | 'cancel' | 'destructive';
  /** The button the dialog puts forward (iOS draws it bold). */
  isPreferred?: boolean;
  onPress?: () => void;
}

/** A dialog with a title, a message and its buttons; a press closes it and runs the button. */
export interface Alerts {
  /** Without buttons the dialog has the system's single dismiss button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

/** An alert waiting on screen for its answer. */
export interface ShownAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

export interface PlatformAlertsModule {
  createPlatformAlerts(queue: Alerts): Alerts;
}
