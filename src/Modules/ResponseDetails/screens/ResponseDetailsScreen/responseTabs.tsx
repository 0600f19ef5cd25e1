/*
 * Holds the lead screen's tabs as a table of title, experiment arm and render function, and turns
 * that table into the items the tab strip takes. The screen supplies one context with the record,
 * the note, the checklist and the callbacks, and each render function picks what its tab needs.
 * Tabs outside the current arm are marked as not enabled rather than removed, so the items keep
 * the table's order and length in both arms.
 */
import { type ReactNode } from 'react';

import { Colors } from '@/design-system';
import { type ChecklistItem, LeadActivityTab } from '@/Modules/ResponseActivity';
import { type ResponseRecord } from '@/tovu-api';

import { type ResponseTabItem } from '../../components/ResponseDetailsTabs';
import { LeadContactTab } from '../../components/tabs/LeadContactTab';
import { LeadDetailsTab } from '../../components/tabs/LeadDetailsTab';
import { NotesTab } from '../../components/tabs/NotesTab';
import { TaskBuilderTab } from '../../components/tabs/TaskBuilderTab';
import { type NoteSaveEvents } from '../../queries/responseDetailsQueries';

/** What the screen hands every tab; a tab takes the members it needs. */
export type ResponseTabContext = {
  tovu: ResponseRecord;
  pageName: string;
  note: string;
  /**
   * Tabs may pass null here; the screen turns it into an empty string before storing the note.
   */
  onChangeNote: (note: string | null) => void;
  noteSaves: NoteSaveEvents;
  isNoteRefused: boolean;
  checklist: ChecklistItem[];
  onChangeChecklist: (items: ChecklistItem[]) => void;
  /**
   * Supplied when an item's content is rendered, not by the screen, which is why responseTabItems
   * takes the context without it.
   */
  onTabChange: (title: string) => void;
  isCreditReturnButtonVisible: boolean;
  isCreditReturnRequested: boolean;
  startMonitoring: (action: () => void) => void;
  trackSavedAnalytics: () => void;
};

/** Which arm of the task-builder experiment shows a tab. */
export type TabArm = 'always' | 'taskBuilder' | 'classic';

export type ResponseTabDefinition = { title: string; shownIn: TabArm; backgroundColor?: string; render: (context: ResponseTabContext) => ReactNode };

/** The tabs in the order of their buttons; a tab is one row here. */
export const responseTabs: readonly ResponseTabDefinition[] = [
  {
    title: 'Contact',
    shownIn: 'always',
    render: (c) => (
      <LeadContactTab
        tovu={c.tovu}
        isCreditReturnButtonVisible={c.isCreditReturnButtonVisible}
        isCreditReturnRequested={c.isCreditReturnRequested}
        pageName={c.pageName}
        startMonitoring={c.startMonitoring}
        trackSavedAnalytics={c.trackSavedAnalytics}
      />
    ),
  },
  {
    title: 'Manage',
    shownIn: 'taskBuilder',
    backgroundColor: Colors.grey200,
    render: (c) => (
      <TaskBuilderTab
        tovu={c.tovu}
        pageName={c.pageName}
        note={c.note}
        onNoteChange={c.onChangeNote}
        noteSaves={c.noteSaves}
        isNoteRefused={c.isNoteRefused}
        taskChecklist={c.checklist}
        onTaskChecklistChange={c.onChangeChecklist}
        onTabChange={c.onTabChange}
      />
    ),
  },
  {
    title: 'Activity',
    shownIn: 'classic',
    render: (c) => <LeadActivityTab projectId={c.tovu.project_id} responseId={c.tovu.resp_id} pageName={c.pageName} onTabChange={c.onTabChange} />,
  },
  { title: 'Details', shownIn: 'always', render: (c) => <LeadDetailsTab tovu={c.tovu} pageName={c.pageName} /> },
  {
    title: 'Notes',
    shownIn: 'classic',
    render: (c) => (
      <NotesTab
        note={c.note}
        onChangeNote={c.onChangeNote}
        noteSaves={c.noteSaves}
        projectId={c.tovu.project_id}
        responseId={c.tovu.resp_id}
        pageName={c.pageName}
      />
    ),
  },
];

/**
 * For the arms other than 'always' this compares two booleans. With taskBuilder false, 'classic'
 * gives false === false and is shown, while 'taskBuilder' gives true === false and is hidden.
 */
export const isTabShown = (arm: TabArm, taskBuilder: boolean): boolean => arm === 'always' || (arm === 'taskBuilder') === taskBuilder;

/** The strip's items for one arm of the experiment, each rendered with the screen's context. */
export function responseTabItems(
  definitions: readonly ResponseTabDefinition[],
  taskBuilder: boolean,
  context: Omit<ResponseTabContext, 'onTabChange'>,
): ResponseTabItem[] {
  return definitions.map((definition) => ({
    title: definition.title,
    enabled: isTabShown(definition.shownIn, taskBuilder),
    backgroundColor: definition.backgroundColor,
    // Captures the context passed to this call, so a changed note or checklist reaches a tab only
    // when the items are built again.
    content: (onTabChange) => definition.render({ ...context, onTabChange }),
  }));
}
