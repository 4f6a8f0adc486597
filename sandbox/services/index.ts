import type { ServiceName } from '../addresses.ts';
import { routeTable, type ServiceFactory } from '../service.ts';
import { geocodingService } from './geocoding.ts';
import { platformService } from './platform.ts';

// A service whose protocol is not served yet: every path is unknown (404).
const noRoutesYet: ServiceFactory = () => routeTable([]);

/** Every service the router knows; each entry is built once per sandbox instance. */
export const serviceTable: Readonly<Record<ServiceName, ServiceFactory>> = {
  platform: platformService,
  consultations: noRoutesYet,
  parlo: noRoutesYet,
  waste: noRoutesYet,
  ramplo: noRoutesYet,
  vagora: noRoutesYet,
  pellix: noRoutesYet,
  taxes: noRoutesYet,
  geocoding: geocodingService,
  identity: noRoutesYet,
  documents: noRoutesYet,
  push: noRoutesYet,
  mail: noRoutesYet,
};
