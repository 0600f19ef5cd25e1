import { type FastifyInstance } from 'fastify';

import accreditation from './accreditation';
import auth from './auth';
import billing from './billing';
import device from './device';
import emailEditor from './emailEditor';
import enquiries from './enquiries';
import feedback from './feedback';
import files from './files';
import health from './health';
import integrations from './integrations';
import invoices from './invoices';
import leads from './leads';
import locations from './locations';
import orvane from './orvane';
import places from './places';
import profile from './profile';
import purchasing from './purchasing';
import remoteConfig from './remoteConfig';
import reviews from './reviews';
import sellerSettings from './sellerSettings';
import services from './services';
import signin from './signin';
import signup from './signup';
import startup from './startup';
import { templatesApi, templatesCrm } from './templates';
import webSite from './webSite';
import { ApiPrefix, type ApiPrefixPath, type RouteFamily, type SandboxContext } from './types';

/** The endpoint families, one line each: the prefix they live under and their plugin. */
const families: [ApiPrefixPath, RouteFamily][] = [
  [ApiPrefix.api, health],
  [ApiPrefix.api, auth],
  [ApiPrefix.api, profile],
  [ApiPrefix.api, billing],
  [ApiPrefix.api, device],
  [ApiPrefix.api, leads],
  [ApiPrefix.api, sellerSettings],
  [ApiPrefix.api, orvane],
  [ApiPrefix.api, accreditation],
  [ApiPrefix.api, templatesApi],
  [ApiPrefix.crmApi, templatesCrm],
  [ApiPrefix.api, integrations],
  [ApiPrefix.api, invoices],
  [ApiPrefix.api, locations],
  [ApiPrefix.api, purchasing],
  [ApiPrefix.api, reviews],
  [ApiPrefix.api, services],
  [ApiPrefix.api, signup],
  [ApiPrefix.api, signin],
  [ApiPrefix.api, files],
  [ApiPrefix.api, startup],
  [ApiPrefix.api, feedback],
  [ApiPrefix.api, enquiries],
];

export async function registerRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  for (const [prefix, family] of families) {
    await app.register(async (scope) => family(scope, ctx), { prefix });
  }
  // Web site pages live at the root, beside the app's own pages.
  await app.register(async (scope) => webSite(scope, ctx));
  await app.register(async (scope) => emailEditor(scope, ctx));
  // The remote-config service is not the marketplace API: it has its own address.
  await app.register(async (scope) => remoteConfig(scope, ctx));
  // Nor is the maps web service, which answers on its own paths.
  await app.register(async (scope) => places(scope, ctx));
}

export { type SandboxContext } from './types';
