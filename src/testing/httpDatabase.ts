// The browser build's database: HTTP to the local backend, over the user signed in now. Tests
// install it with
//   jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
//     jest.requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
//       .defaultDatabaseOverHttp());
export function defaultDatabaseOverHttp() {
  const actual = jest.requireActual<typeof import('@/platform/firebaseDatabase/defaultDatabase')>(
    '@/platform/firebaseDatabase/defaultDatabase',
  );
  const { createHttpDatabase } = jest.requireActual<
    typeof import('@/platform/firebaseDatabase/createDatabase')
  >('@/platform/firebaseDatabase/createDatabase');
  const { getFirebaseAuth } =
    jest.requireActual<typeof import('@/platform/firebaseAuth')>('@/platform/firebaseAuth');
  const { getLocalBackendUrl } =
    jest.requireActual<typeof import('@/platform/localBackend')>('@/platform/localBackend');
  // One database per auth, as the app holds one: what one caller stops, every caller sees.
  const databases = new WeakMap<object, ReturnType<typeof createHttpDatabase>>();
  return {
    ...actual,
    getFirebaseDatabase: () => {
      const auth = getFirebaseAuth();
      let database = databases.get(auth);
      if (!database) {
        database = createHttpDatabase({ auth, baseUrl: getLocalBackendUrl });
        databases.set(auth, database);
      }
      return database;
    },
  };
}
