export { checkAndMigrateBooks, type MigratableBookState } from './booksMigrationUtils';
export { checkAndSyncUserProgress } from './progressSyncUtils';
export { SyncContext } from './syncLabels';
export { useBookProgressToBackMigration } from './useBookProgressToBackMigration';
export { useMergeProgressOnConfig } from './useMergeProgressOnConfig';
