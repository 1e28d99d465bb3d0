/** The reminder kinds the alerts screen lists. Nothing stores or schedules them. */
export const ALERT_ROWS = [
  { title: 'Random current lesson word', time: '08:00' },
  { title: 'Random failed word', time: '08:00' },
  { title: 'Random my word', time: '08:00' },
  { title: 'No progress alert', time: '08:00' },
] as const;
