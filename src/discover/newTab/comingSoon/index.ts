export { CoomingSoon } from './CoomingSoon';
export { useComingSoonReminder } from './useComingSoonReminder';
export {
  COMING_SOON_REMINDERS_KEY,
  parseReminders,
  toggledReminders,
  type ReminderRecord,
} from './reminderRecords';
