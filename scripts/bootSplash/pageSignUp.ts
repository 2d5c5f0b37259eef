import {
  PAGE_SIGN_UP_GLOBAL,
  SIGN_UP_BODY,
  SIGN_UP_PATH,
} from '../../src/platform/firebaseAuth/pageSignUp';
import { KEY_VALUE_DATABASE } from '../../src/platform/keyValueStore/indexedDbPersistence';
import {
  AUTH_SESSION_KEYS,
  KEY_VALUE_INSTANCES,
} from '../../src/platform/keyValueStore/storageSchema';

/**
 * The page's own script, before the app's: on a first start (no stored session) it sends the
 * anonymous sign-up at once and leaves it where the app's auth layer takes it, so the answer is
 * in while the scripts still load. A stored user, or a browser that cannot tell, leaves the
 * sign-in to the app, as before.
 *
 * With no database yet, the open's upgrade is aborted: the app creates the database its own way.
 */
export function pageSignUpScript(): string {
  const session = JSON.stringify([KEY_VALUE_INSTANCES.FIREBASE_AUTH, AUTH_SESSION_KEYS.UID]);
  return `<script>
      (function () {
        function send() {
          var url = location.origin + ${JSON.stringify(SIGN_UP_PATH)};
          var response = fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: ${JSON.stringify(SIGN_UP_BODY)},
          });
          // The app reports a failure when it takes the answer; the page itself stays quiet.
          response.catch(function () {});
          window[${JSON.stringify(PAGE_SIGN_UP_GLOBAL)}] = { url: url, response: response };
        }
        try {
          var open = indexedDB.open(${JSON.stringify(KEY_VALUE_DATABASE.name)}, 1);
          open.onupgradeneeded = function () {
            open.transaction.abort();
          };
          open.onerror = function (event) {
            event.preventDefault();
            if (open.error && open.error.name === 'AbortError') send();
          };
          open.onsuccess = function () {
            var db = open.result;
            try {
              var store = ${JSON.stringify(KEY_VALUE_DATABASE.store)};
              var read = db.transaction(store).objectStore(store).get(${session});
              read.onsuccess = function () {
                db.close();
                if (read.result === undefined) send();
              };
              read.onerror = function () {
                db.close();
              };
            } catch (error) {
              db.close();
            }
          };
        } catch (error) {}
      })();
    </script>`;
}
