const DEFAULT_WEB_ADDRESS = 'https://vellora.app';

/** The product's public web address; a build setting. */
export function productWebAddress(): string {
  const setting = process.env.EXPO_PUBLIC_WEB_ADDRESS?.trim().replace(/\/+$/, '');
  return setting ? setting : DEFAULT_WEB_ADDRESS;
}

/** The text beside the link: iOS shows the link itself, other platforms only the message. */
export function shareMessage(os: string, link: string): string {
  return os === 'ios' ? 'My Vellora' : `My Vellora: ${link}`;
}
