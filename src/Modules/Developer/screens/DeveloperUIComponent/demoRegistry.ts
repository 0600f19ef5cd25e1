import { type ComponentType } from 'react';

import AccordionComponent from './demos/AccordionComponent';
import AlertComponent from './demos/AlertComponent';
import AvatarComponent from './demos/AvatarComponent';
import BadgeComponent from './demos/BadgeComponent';
import ButtonComponent from './demos/ButtonComponent';
import CheckboxComponent from './demos/CheckboxComponent';
import ListItemComponent from './demos/ListItemComponent';
import ListSectionComponent from './demos/ListSectionComponent';
import ProgressBarComponent from './demos/ProgressBarComponent';
import RadioButtonComponent from './demos/RadioButtonComponent';
import SpinnerComponent from './demos/SpinnerComponent';
import SwitchComponent from './demos/SwitchComponent';

/** Each gallery name's demo. */
export const demoRegistry: Record<string, ComponentType> = {
  Accordion: AccordionComponent,
  Alert: AlertComponent,
  Avatar: AvatarComponent,
  Badge: BadgeComponent,
  Button: ButtonComponent,
  Checkbox: CheckboxComponent,
  ListSection: ListSectionComponent,
  ListItem: ListItemComponent,
  ProgressBar: ProgressBarComponent,
  RadioButton: RadioButtonComponent,
  Spinner: SpinnerComponent,
  Switch: SwitchComponent,
};
