import { getRandomBytes } from 'expo-crypto';
import { getItem, setItem } from 'expo-secure-store';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The per-installation key of an encrypted instance, made once and kept in the
 * platform's secure store, never beside the data it protects.
 */
export function getInstallEncryptionKey(instanceId: string): string {
  const name = `kv_key_${instanceId.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  const existing = getItem(name);
  if (existing) return existing;
  // The native store limits keys to 16 bytes.
  const key = toHex(getRandomBytes(8));
  setItem(name, key);
  return key;
}
