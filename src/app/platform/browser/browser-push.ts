import { Push } from '../push';

/** Push is never granted in a browser, so there is no token and no message. */
export class BrowserPush implements Push {
  readonly hasPermission = () => Promise.resolve(false);
  readonly getToken = () => Promise.reject(new Error('A browser has no push token'));
  readonly requestPermission = ignore;
  readonly onToken = ignore;
  readonly onMessage = ignore;
  readonly subscribeToTopic = ignore;
}

function ignore(): Promise<void> {
  return Promise.resolve();
}
