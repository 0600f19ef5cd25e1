export { BottomView, type BottomViewProps } from './BottomView';
