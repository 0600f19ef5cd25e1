import { type PopupOption, SelectPopupModal } from '@/design-system/legacy/popups';

/** One choice among the field's options (distance, travel time, means of travel). */
export function OptionPopup({
  visible,
  options,
  selected,
  onClose,
  onChoose,
}: {
  visible: boolean;
  options: PopupOption[];
  selected: PopupOption | undefined;
  onClose: () => void;
  onChoose: (option: PopupOption) => void;
}) {
  return (
    <SelectPopupModal
      visible={visible}
      onClose={onClose}
      optionsData={options}
      selectedOptions={selected ? [selected] : []}
      onOptionPress={onChoose}
      testID="define_location.option_popup"
    />
  );
}
