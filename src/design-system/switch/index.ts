export { Switch, type SwitchSize } from './Switch';
