import { navigate, navigateTo, popTo, replace } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type AllRoutesParamList, type AnyRouteName, type RouteTarget } from '@/navigation/types';

// The app is not mounted here, so every call below is dropped: what is tested is what the compiler lets through.
describe('route params at the call', () => {
  it('takes each route with the params it declares', () => {
    expect(() => {
      navigate(AppRoutes.Credits);
      navigate(AppRoutes.LeadSettings, { section: 'locations' });
      navigate(AppRoutes.CreditReturn, { projectId: 7, creditsUsed: 2 });
      navigate(AppRoutes.BottomNavigator, { screen: 'Leads' });
      replace(AppRoutes.EnquiriesSchedule);
      popTo(AppRoutes.LeadSettings);
      navigateTo({ name: AppRoutes.InAppBrowser, params: { url: 'https://example.com' } });
    }).not.toThrow();
  });

  it('refuses a missing, wrong or unknown param', () => {
    // @ts-expect-error the credit return needs its lead
    navigate(AppRoutes.CreditReturn);
    // @ts-expect-error a lead's id is a number, not a record
    navigate(AppRoutes.CreditReturn, { projectId: { id: 7 } });
    // @ts-expect-error the transactions list takes no params
    navigate(AppRoutes.Transactions, { page: 2 });
    // @ts-expect-error no such route
    navigate('Nowhere');
    // @ts-expect-error a route name held as a value brings no params it could be checked against
    navigate(AppRoutes.Credits as typeof AppRoutes.Credits | typeof AppRoutes.CreditReturn);
    // @ts-expect-error the way back to a purchase names a route and that route's params
    const back: RouteTarget = { name: AppRoutes.CreditReturn, params: { forceCredits: true } };
    expect(back.name).toBe(AppRoutes.CreditReturn);
  });
});

/**
 * True where a value of `T` can hold a function (a method of a class instance, such as a `Date`,
 * counts). Nested routes' params nest without end, so the search stops a few levels down.
 */
type HoldsFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 5
  ? false
  : T extends (...args: never[]) => unknown
    ? true
    : T extends readonly (infer Item)[]
      ? HoldsFunction<Item, [...Depth, 0]>
      : T extends object
        ? true extends { [Key in keyof T]-?: HoldsFunction<T[Key], [...Depth, 0]> }[keyof T]
          ? true
          : false
        : false;
type RoutesTakingFunctions = { [Name in AnyRouteName]: true extends HoldsFunction<AllRoutesParamList[Name]> ? Name : never }[AnyRouteName];

// A reload rebuilds the params from the address and the saved state, which hold no function.
describe('route params as data', () => {
  it('no route takes a function, or a value with methods, among its params', () => {
    const offenders: [RoutesTakingFunctions] extends [never] ? [] : [RoutesTakingFunctions] = [];
    expect(offenders).toEqual([]);
  });
});
