import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { type SellerLocationRecord, type SellerServiceRecord } from '@/tovu-api';

import { allServicesOption, initialServices, type Option, type ServiceChoice, servicesFieldLabel, toggleService } from './defineLocationModel';

/**
 * Which of the seller's services the location serves, and the popup that picks them. A location added
 * for one service (`forServiceId`) starts with that service, found in the seller's services.
 */
export function useLocationServices(edited: SellerLocationRecord | undefined, forServiceId: SellerServiceRecord['id'] | undefined, onChange: () => void) {
  const storeServices = useAppSelector((state) => state.services.services);
  const forService = forServiceId === undefined ? undefined : storeServices.find((service) => String(service.id) === String(forServiceId));
  const [services, setServices] = useState<ServiceChoice[]>(() => initialServices(edited, forService, storeServices));
  // A list that arrives later starts the choice again from it.
  const [seenServices, setSeenServices] = useState(storeServices);
  if (seenServices !== storeServices) {
    setSeenServices(storeServices);
    setServices(initialServices(edited, forService, storeServices));
  }
  const [servicesPopup, setServicesPopup] = useState(false);

  const pressService = (option: Option<string | number>) => {
    setServices((current) => toggleService(current, option));
    if (option.id !== allServicesOption.id) onChange();
  };

  return {
    storeServices,
    services,
    servicesLabel: servicesFieldLabel(services),
    servicesPopup,
    openServices: () => setServicesPopup(true),
    closeServices: () => setServicesPopup(false),
    serviceOptions: [allServicesOption, ...storeServices.map((s) => ({ id: s.id, value: s.category.name }))] as Option<string | number>[],
    serviceSelected: (services.length === 0 ? [allServicesOption] : services) as Option<string | number>[],
    pressService,
  };
}
