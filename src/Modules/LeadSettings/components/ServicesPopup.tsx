/*
 * Hands its props unchanged to a checkbox popup and keeps no state, so the caller decides the
 * order of the options and what a toggle does.
 */
import { CheckboxPopupModal, type PopupOption } from '@/design-system/legacy/popups';

/** The services a location applies to, "All Services" first. */
export function ServicesPopup({
  visible,
  options,
  selected,
  onClose,
  onToggle,
}: {
  visible: boolean;
  options: PopupOption[];
  selected: PopupOption[];
  onClose: () => void;
  onToggle: (option: PopupOption) => void;
}) {
  return <CheckboxPopupModal visible={visible} onClose={onClose} optionsData={options} selectedOptions={selected} onOptionPress={onToggle} />;
}
