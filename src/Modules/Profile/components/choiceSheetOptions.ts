import { type ChoiceSheetOption } from '@/design-system';

import { type ChoiceOption } from '../model/hubspotSettingsModel';

/** The options as the kit's choice sheet lists them; the option without an id is "none" in its test id. */
export function choiceSheetOptions(testID: string, options: readonly ChoiceOption[]): ChoiceSheetOption[] {
  return options.map((option) => ({ id: option.id, label: option.value, testID: `${testID}.option.${option.id === '' ? 'none' : option.id}` }));
}

/** Takes the sheet's chosen id back to its option. */
export function chooseById(options: readonly ChoiceOption[], onChoose: (option: ChoiceOption) => void) {
  return (id: string) => {
    const option = options.find((candidate) => candidate.id === id);
    if (option) onChoose(option);
  };
}
