/*
 * Runs the set-up as a nested stack of five steps and sends the result at the end. The choices are
 * held in the state of the outer component, which passes each step its current value and stores
 * what the step submits before moving on. The contact method is saved by its own step; the last
 * step triggers the request that creates the lead settings from the service, the areas and the
 * question filters. On success the navigation is reset, to the settings if the set-up was opened
 * from there, otherwise to the completion screen.
 */
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showError } from '@/feedback';
import { useAppRoute } from '@/navigation/hooks';
import { useQueryClient } from '@/query/client';
import { queryKeys } from '@/query/keys';
import { useAppDispatch } from '@/store/hooks';
import { type BusinessHoursRecord, defaultErrorMessage, type QuestionFilter } from '@/tovu-api';

import { type ContactMethodSlug } from '../../model/contactMethods';
import { type BusinessHoursConfig, defaultBusinessHoursConfig, savedOrDefaultHours } from '../../model/enquiriesTime';
import { enquiryRecordName } from '../../model/leadSettingsModel';
import { useEnquiriesCategoriesQuery, useEnquiriesLeadSettingsPost, useEnquiriesServiceAreasQuery, useSellerTimezoneQuery } from '../../queries/setupQueries';
import { dispatchReset, dispatchResetLeavingSetup, resetToEnquiriesSettingsAction, resetToEnquiriesSetupCompleteAction } from '../../navigation/resetActions';
import { EnquiriesBusinessHours } from '../EnquiriesBusinessHoursScreen/EnquiriesBusinessHours';
import { EnquiriesQuestions } from '../EnquiriesQuestionsScreen/EnquiriesQuestions';

import { EnquiriesContactMethods } from './EnquiriesContactMethods';
import { EnquiriesLocations } from './EnquiriesLocations';
import { EnquiriesServices } from './EnquiriesServices';

/**
 * Route names of the inner stack. The order of the steps is not set here but by the next given to
 * each StepNavigation.
 */
export const SetupSteps = {
  ContactMethods: 'EnquiriesSetupContactMethods',
  BusinessHours: 'EnquiriesSetupBusinessHours',
  Locations: 'EnquiriesSetupLocations',
  Services: 'EnquiriesSetupServices',
  Questions: 'EnquiriesSetupQuestions',
} as const;

/**
 * Each route takes no params, which is why the choices travel through the parent's state and not
 * through navigation.
 */
type SetupParamList = { [K in (typeof SetupSteps)[keyof typeof SetupSteps]]: undefined };

/**
 * Created once for the module; made during a render, it would be a new component type each time
 * and the steps would lose their state.
 */
const Stack = createNativeStackNavigator<SetupParamList>();

/** The error text a step shows for a failed list, with the list asked again on retry. */
function failureOf(query: { isError: boolean; refetch: () => unknown }) {
  // No failure is given as an empty string, not null. The result is spread into a step's props, so
  // its keys must match the names error and onRetry.
  return { error: query.isError ? defaultErrorMessage : '', onRetry: () => void query.refetch() };
}

/** The five steps of the set-up in a stack of their own; what each step chose lives here until the end. */
export function EnquiriesSetupScreen() {
  const params = useAppRoute<'EnquiriesSetup'>().params ?? {};
  const dispatch = useAppDispatch();
  // The route params only seed this state and the ones below; params that change later do not
  // overwrite what the seller has chosen.
  const [contactMethod, setContactMethod] = useState<ContactMethodSlug | undefined>(params.defaultContactMethod);
  const client = useQueryClient();
  // From the settings, the hours they loaded are the start; after a reload they may be gone, and the defaults serve.
  const [businessHours, setBusinessHours] = useState<BusinessHoursConfig>(() =>
    params.fromSettings
      ? savedOrDefaultHours(client.getQueryData<BusinessHoursRecord | null>(queryKeys.enquiriesBusinessHours()))
      : defaultBusinessHoursConfig(),
  );
  const [locationIds, setLocationIds] = useState<(string | number)[]>(() => params.defaultLocationIds ?? []);
  // Kept as a number, although the records and the services step may give an id as a string; the
  // conversions with Number bridge the two.
  const [categoryId, setCategoryId] = useState<number | undefined>(params.defaultServiceId);

  const timezone = useSellerTimezoneQuery();
  const areas = useEnquiriesServiceAreasQuery();
  const categories = useEnquiriesCategoriesQuery();
  const create = useEnquiriesLeadSettingsPost();
  // Compares ids as numbers, so a record with id "12" is found for 12. It stays undefined until
  // the categories are loaded, and also when the stored id is not among them.
  const category = categories.data?.find((item) => Number(item.id) === categoryId);

  // The end of the set-up. The optional done is called on every path: at once when nothing is
  // sent, otherwise when the request has settled, so a caller waiting for it is released after a
  // failure too.
  const complete = (filters: QuestionFilter[], done?: () => void) => {
    // Without a known service there is nothing to create, and a second call during a pending
    // request must not create a second record.
    if (!category || create.isPending) {
      done?.();
      return;
    }
    // Taken from the record found in the list, so the id sent is one the seller's categories
    // contain; it hides the state variable of the same name.
    const categoryId = Number(category.id);
    create.mutate(
      { type: 'marketplace', name: enquiryRecordName(categoryId), category_id: categoryId, geography_ids: locationIds, filters },
      {
        // Navigation waits for the success. After an error the seller stays on the last step, and
        // the choices held above are still there for another try.
        onSuccess: () => {
          if (params.fromSettings) dispatchReset(resetToEnquiriesSettingsAction);
          else dispatchResetLeavingSetup(resetToEnquiriesSetupCompleteAction);
        },
        onError: () => dispatch(showError(defaultErrorMessage)),
        onSettled: () => done?.(),
      },
    );
  };

  // The steps are given as render functions so that they read the current state at every render;
  // an inline function passed as component would be a new type each time and mount the step anew.
  // The questions step has a key taken from the service, so choosing another service remounts it
  // and drops what it held for the former one.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={SetupSteps.ContactMethods}>
      <Stack.Screen name={SetupSteps.ContactMethods}>{() => <ContactMethodsStep value={contactMethod} onSubmit={setContactMethod} />}</Stack.Screen>
      <Stack.Screen name={SetupSteps.BusinessHours}>
        {() => (
          <StepNavigation next={SetupSteps.Locations}>
            {(goNext) => (
              <EnquiriesBusinessHours
                progressValue={40}
                isDataLoading={timezone.isLoading}
                {...failureOf(timezone)}
                defaultBusinessHours={businessHours}
                timezone={timezone.data?.timezone ?? undefined}
                contactMethod={contactMethod}
                onSubmit={(config) => {
                  // Stored before the move. A step that is left by going back is unmounted, so on
                  // the next visit it starts from this value instead of the first default.
                  setBusinessHours(config);
                  goNext();
                }}
              />
            )}
          </StepNavigation>
        )}
      </Stack.Screen>
      <Stack.Screen name={SetupSteps.Locations}>
        {() => (
          <StepNavigation next={SetupSteps.Services}>
            {(goNext) => (
              <EnquiriesLocations
                progressValue={60}
                isDataLoading={areas.isLoading}
                {...failureOf(areas)}
                locations={areas.data ?? []}
                defaultSelectedLocationIds={locationIds}
                contactMethod={contactMethod}
                onSubmit={(ids) => {
                  setLocationIds(ids);
                  goNext();
                }}
              />
            )}
          </StepNavigation>
        )}
      </Stack.Screen>
      <Stack.Screen name={SetupSteps.Services}>
        {() => (
          <StepNavigation next={SetupSteps.Questions}>
            {(goNext) => (
              <EnquiriesServices
                progressValue={80}
                isDataLoading={categories.isLoading}
                {...failureOf(categories)}
                services={categories.data ?? []}
                defaultSelectedServiceId={category?.id}
                contactMethod={contactMethod}
                onSubmit={(id) => {
                  // Brings the id to the form the search for the category compares with: "12" and
                  // 12 both become 12. The questions step then gets that category's questions.
                  setCategoryId(Number(id));
                  goNext();
                }}
              />
            )}
          </StepNavigation>
        )}
      </Stack.Screen>
      <Stack.Screen name={SetupSteps.Questions}>
        {() => (
          <EnquiriesQuestions
            key={category ? String(category.id) : 'none'}
            progressValue={100}
            questions={category?.attributes.questions ?? []}
            serviceName={category?.attributes.name}
            serviceId={category ? Number(category.id) : undefined}
            contactMethod={contactMethod}
            onSubmit={complete}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * The first step, with progress 20; each later one adds 20 until the questions reach 100.
 */
function ContactMethodsStep({ value, onSubmit }: { value?: ContactMethodSlug; onSubmit: (slug: ContactMethodSlug) => void }) {
  return (
    <StepNavigation next={SetupSteps.BusinessHours}>
      {(goNext) => (
        <EnquiriesContactMethods
          progressValue={20}
          defaultSelectedContactMethod={value}
          onSubmit={(slug) => {
            // Runs after the step's own save has succeeded, so the stored method is one the server
            // has accepted.
            onSubmit(slug);
            goNext();
          }}
        />
      )}
    </StepNavigation>
  );
}

/** Hands a step the move to the next one of the set-up's own stack. */
function StepNavigation({ next, children }: { next: keyof SetupParamList; children: (goNext: () => void) => React.ReactElement }) {
  // The hook gives the navigation of the screen it is called in. That is why this is a component
  // rendered inside the inner stack: called in EnquiriesSetupScreen itself, it would give the
  // surrounding navigator.
  const navigation = useNavigation<NativeStackNavigationProp<SetupParamList>>();
  return children(() => navigation.navigate(next));
}
