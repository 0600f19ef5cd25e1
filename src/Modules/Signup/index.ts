export { SignupNavigator } from './navigation/SignupNavigator';
export { signupFieldSet, SignupFields } from './thunks/signupFields';
