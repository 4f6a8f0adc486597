import type { ServiceName } from '../addresses.ts';
import type { ServiceFactory } from '../service.ts';
import { withBudgetRoutes } from './budget.ts';
import { consultationsService } from './consultations.ts';
import { pellixService } from './pellix.ts';
import { taxesService } from './taxes.ts';
import { vagoraService } from './vagora.ts';
import { documentsService } from './documents.ts';
import { echoService } from './echo.ts';
import { geocodingService } from './geocoding.ts';
import { identityService } from './identity.ts';
import { mailService } from './mail.ts';
import { parloService } from './parlo.ts';
import { platformService } from './platform.ts';
import { pushService } from './push.ts';
import { ramploService } from './ramplo.ts';
import { wasteService } from './waste.ts';

// A service whose protocol is not served yet: every path is unknown (404).

/** Every service the router knows; each entry is built once per sandbox instance. */
export const serviceTable: Readonly<Record<ServiceName, ServiceFactory>> = {
  platform: platformService,
  consultations: withBudgetRoutes(consultationsService),
  parlo: parloService,
  waste: wasteService,
  ramplo: ramploService,
  vagora: vagoraService,
  pellix: pellixService,
  taxes: taxesService,
  geocoding: geocodingService,
  identity: identityService,
  documents: documentsService,
  push: pushService,
  mail: mailService,
  echo: echoService,
};
