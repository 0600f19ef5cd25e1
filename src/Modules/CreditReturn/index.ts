export { useCreditReturn } from './hooks/useCreditReturn';
