/*
 * Starts the app once the platform's providers have loaded; a failure in loading or in
 * bootstrapping ends up in the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appProviders } from './app/app.config';
import { loadPlatformProviders } from './app/platform/providers';

loadPlatformProviders()
  .then((platform) => bootstrapApplication(AppComponent, { providers: [platform, appProviders] }))
  .catch((failure: unknown) => console.error(failure));
