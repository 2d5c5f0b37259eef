import { SIGN_UP_BODY, SIGN_UP_PATH } from '../../src/platform/firebaseAuth/signUpRequest';
import {
  ETAG_REQUEST_HEADER,
  locationPath,
} from '../../src/platform/firebaseDatabase/locationPath';
import { TEMPLATE_PATH } from '../../src/platform/firebaseRemoteConfig/templatePath';
import { KEY_VALUE_DATABASE } from '../../src/platform/keyValueStore/indexedDbPersistence';
import {
  AUTH_SESSION_KEYS,
  KEY_VALUE_INSTANCES,
} from '../../src/platform/keyValueStore/storageSchema';
import { PAGE_REQUESTS_GLOBAL } from '../../src/platform/pageRequests/pageRequests';
import { USERS_ROOT } from '../../src/store/userRecord/FirebaseKeys';

/**
 * The page's own script, before the app's: it asks for the remote configuration template at
 * once and, on a first start (no user in the stored session), sends the anonymous sign-up and
 * then reads the new user's record with its token. Each answer is left by address where the
 * app's layers take it, so it is in while the scripts still load. A stored user, or a browser
 * that cannot tell, leaves the sign-in to the app.
 *
 * With no database yet, the open's upgrade is aborted: the app creates the database its own way.
 */
export function pageRequestsScript(): string {
  const session = JSON.stringify([KEY_VALUE_INSTANCES.FIREBASE_AUTH, AUTH_SESSION_KEYS.UID]);
  // The record's address around its user's id, which only the sign-up's answer tells.
  const [recordBefore, recordAfter] = locationPath([USERS_ROOT, '\0']).split('%00');
  return `<script>
      (function () {
        var requests = (window[${JSON.stringify(PAGE_REQUESTS_GLOBAL)}] = {});
        function send(path, init) {
          var url = location.origin + path;
          var answer = fetch(url, init);
          // The layer that takes the answer reports a failure; the page itself stays quiet.
          answer.catch(function () {});
          requests[url] = answer;
          return answer;
        }
        function readRecord(grant) {
          if (typeof grant.localId !== 'string' || typeof grant.idToken !== 'string') return;
          var headers = { Authorization: 'Bearer ' + grant.idToken };
          headers[${JSON.stringify(ETAG_REQUEST_HEADER)}] = 'true';
          send(
            ${JSON.stringify(recordBefore)} + encodeURIComponent(grant.localId) + ${JSON.stringify(recordAfter)},
            { headers: headers },
          );
        }
        function signUp() {
          var answer = send(${JSON.stringify(SIGN_UP_PATH)}, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: ${JSON.stringify(SIGN_UP_BODY)},
          });
          // Read before the app takes the answer: the app reads the body it is given.
          answer
            .then(function (response) {
              if (response.ok) return response.clone().json().then(readRecord);
            })
            .catch(function () {});
        }
        send(${JSON.stringify(TEMPLATE_PATH)});
        try {
          var open = indexedDB.open(${JSON.stringify(KEY_VALUE_DATABASE.name)}, 1);
          open.onupgradeneeded = function () {
            open.transaction.abort();
          };
          open.onerror = function (event) {
            event.preventDefault();
            if (open.error && open.error.name === 'AbortError') signUp();
          };
          open.onsuccess = function () {
            var db = open.result;
            try {
              var store = ${JSON.stringify(KEY_VALUE_DATABASE.store)};
              var read = db.transaction(store).objectStore(store).get(${session});
              read.onsuccess = function () {
                db.close();
                if (read.result === undefined) signUp();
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
