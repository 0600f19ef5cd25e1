export { Alert, type AlertTone } from './Alert';
