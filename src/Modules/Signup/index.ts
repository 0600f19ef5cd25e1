export { signupFieldSet, SignupFields } from './thunks/signupFields';
