/**
 * Response activity: a response's activity log (one paged query per response) and its lists — the
 * Manage tab's Inbox, History and Updates card and the older Activity tab — plus the task list.
 */
export { TaskBuilderActivity } from './components/TaskBuilderActivity';
export { LeadActivityTab } from './components/LeadActivityTab';
export { TaskBuilderTaskChecklist } from './components/TaskBuilderTaskChecklist';
export { type ChecklistItem } from './model/taskChecklist';
