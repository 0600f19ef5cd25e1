import { signupCountriesLoad } from './countries-load';
import { signupServicesRelated } from './services-related';
import { signupServicesSearch } from './services-search';
import { signup } from './signup';
import { signupUserExistCheck } from './user-exist-check';

export { type SignupInput } from './signup';

export const signupApiIndex = { signup, signupCountriesLoad, signupServicesRelated, signupServicesSearch, signupUserExistCheck };

export type * from './replies';
