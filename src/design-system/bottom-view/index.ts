export { BottomView } from './BottomView';
