import { type ComponentType } from 'react';

import AccordionComponent from '../../components/demos/AccordionComponent';
import AlertComponent from '../../components/demos/AlertComponent';
import AvatarComponent from '../../components/demos/AvatarComponent';
import BadgeComponent from '../../components/demos/BadgeComponent';
import ButtonComponent from '../../components/demos/ButtonComponent';
import CheckboxComponent from '../../components/demos/CheckboxComponent';
import ListItemComponent from '../../components/demos/ListItemComponent';
import ListSectionComponent from '../../components/demos/ListSectionComponent';
import ProgressBarComponent from '../../components/demos/ProgressBarComponent';
import RadioButtonComponent from '../../components/demos/RadioButtonComponent';
import SpinnerComponent from '../../components/demos/SpinnerComponent';
import SwitchComponent from '../../components/demos/SwitchComponent';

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
