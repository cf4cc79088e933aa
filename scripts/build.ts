/*
 * Makes the production build alone, without generating the native projects.
 */
import { buildForProduction } from './production.ts';
import { backendUrl, versionCode } from './settings.ts';

buildForProduction(backendUrl(), versionCode('1'));
