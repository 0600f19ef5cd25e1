export { SoftPromptPermissionsModal } from './components/SoftPromptPermissionsModal';
