export { ForceUpdateScreen as default } from '@/Modules/ForceUpdate';
