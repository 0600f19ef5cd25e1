import { CallReminderModal } from '@/Modules/LeadContact';

/** The reminder popup of an activity list: shown while a reminder entry's "Edit" is being used. */
export function ActivityReminderPopup({
  projectId,
  responseId,
  reminder,
  onClose,
}: {
  projectId: number;
  responseId: number;
  reminder: { id: string; date: Date | null } | null;
  onClose: () => void;
}) {
  return (
    <CallReminderModal
      modalVisible={reminder !== null}
      onClose={onClose}
      projectId={projectId}
      responseId={responseId}
      reminderId={reminder?.id ?? null}
      date={reminder?.date ?? undefined}
    />
  );
}
