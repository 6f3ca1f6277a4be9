import cors from 'cors';
import express, { type Express } from 'express';
import { APP_ORIGINS } from './app-origins';
import { ServerContext } from './context';
import { catalogueControl } from './catalogue-control';
import { FaultInjection } from './fault-injection';
import { answerFailure } from './failure-replies';
import { noStore } from './http';
import { looselyTyped } from './loose-typing';
import { phoneCodeControl } from './phone-code-control';
import { uploadRoutes } from './picture-uploads';
import { Refusal } from './refusal';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/address';
import { cartRoutes } from './routes/cart';
import { catalogueRoutes } from './routes/catalogue';
import { fileRoutes } from './routes/files';
import { gatewayRoutes, issuerPageRoutes } from './routes/gateway';
import { homeRoutes } from './routes/home';
import { notificationRoutes } from './routes/notifications';
import { orderRoutes } from './routes/orders';
import { signInRoutes } from './routes/sign-in';
import { defaultOptions, ServerOptions } from './settings';
import { ServerState } from './state';

const API = '/api/v1.0';

// A form of the app is a few kilobytes and a dozen fields; pictures go as multipart, apart.
const BODY_LIMIT = '100kb';
const FIELD_LIMIT = 100;

/** One stand-in shop server with its own state, fresh from the seed data. */
export function createServer(overrides: Partial<ServerOptions> = {}): Express {
  const options = defaultOptions(overrides);
  const ctx: ServerContext = { state: new ServerState(), options };
  const faults = new FaultInjection();

  const app = express();
  app.disable('x-powered-by');
  if (options.looseTyping) app.set('json replacer', looselyTyped);
  app.use(cors({ origin: APP_ORIGINS }));
  app.use(express.urlencoded({ extended: false, limit: BODY_LIMIT, parameterLimit: FIELD_LIMIT }));

  if (options.testControl) {
    app.use(
      '/__test',
      express.json(),
      faults.router(() => (ctx.state = new ServerState())),
      catalogueControl(ctx),
      phoneCodeControl(ctx),
    );
    app.use(API, faults.middleware);
  }

  app.use(fileRoutes(ctx));
  app.use(issuerPageRoutes(ctx));
  // The staging server of the endpoint list is this server too.
  for (const base of [API, '/STAGING' + API]) {
    // Replies carry the session, the account and the customer's records: no cache keeps them.
    app.use(base, noStore);
    app.use(base, accountRoutes(ctx));
    app.use(base, catalogueRoutes(ctx));
    app.use(base, homeRoutes(ctx));
    app.use(base, cartRoutes(ctx));
    app.use(base, orderRoutes(ctx));
    app.use(base, gatewayRoutes(ctx));
    app.use(base, addressRoutes(ctx));
    app.use(base, notificationRoutes(ctx));
    app.use(base, uploadRoutes(ctx));
    app.use(base, signInRoutes(ctx));
    app.use(base, () => {
      throw new Refusal(404, 'Endpoint not found');
    });
  }
  app.use(() => {
    throw new Refusal(404, 'Not found');
  });
  app.use(answerFailure);
  return app;
}
