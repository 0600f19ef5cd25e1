import { navigate, navigateTo, popTo, replace } from '@/navigation/navigationRef';
import { AppRoutes } from '@/navigation/routes';
import { type RouteTarget } from '@/navigation/types';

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
