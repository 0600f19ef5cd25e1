/** The modal date picker a screen opens. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode?: 'date';
  /** The day shown as chosen. */
  date?: Date;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** No later day can be picked. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
