import { getKeyValueStore, resetKeyValueStoresForTests } from '@/platform/keyValueStore';
import { getLocalBackendUrl, setLocalBackendUrl } from '@/platform/localBackend';

// The Node test project loads the same layers the integration tests hand to the HTTP backings.
describe('platform layers under Node', () => {
  afterEach(() => {
    resetKeyValueStoresForTests();
    setLocalBackendUrl(null);
  });

  it('serves an encrypted key-value instance from memory', () => {
    const store = getKeyValueStore('node-check', { encrypted: true });
    store.set('k', 'v');
    expect(getKeyValueStore('node-check').getString('k')).toBe('v');
  });

  it('points the layers at another backend address without a trailing slash', () => {
    setLocalBackendUrl('http://127.0.0.1:9999/');
    expect(getLocalBackendUrl()).toBe('http://127.0.0.1:9999');
  });
});
